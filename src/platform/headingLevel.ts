import type { HeadingLevelProps } from './headingLevel.types';

// Screen readers on the phone read headers without levels.
export const headingLevel = ((_level) => ({})) satisfies HeadingLevelProps;
