/** Props that give a tab list the keyboard of one: arrows move between tabs, Space and Enter press one. */
export type TabListKeyProps = () => Record<string, unknown>;
