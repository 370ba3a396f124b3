/*
 * Passes the level on as an ARIA attribute: 2 gives aria-level 2.
 */
import type { HeadingLevelProps } from './headingLevel.types';

export const headingLevel = ((level) => ({ 'aria-level': level })) satisfies HeadingLevelProps;
