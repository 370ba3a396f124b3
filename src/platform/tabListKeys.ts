import type { TabListKeyProps } from './tabListKeys.types';

// The phone has no keyboard focus to move between tabs.
export const tabListKeyProps = (() => ({})) satisfies TabListKeyProps;
