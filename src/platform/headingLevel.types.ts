/** Props giving a header text its outline level (1 the page title, 2 a section). */
export type HeadingLevelProps = (level: 1 | 2 | 3) => Record<string, unknown>;
