import { GamificationFormatError } from './GamificationFormatError';

/** The side of the page the gamification icon sits on. */
export const IconLocation = {
  left: 'left',
  right: 'right',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type IconLocation = (typeof IconLocation)[keyof typeof IconLocation];

/** Exact, case-sensitive. */
export function iconLocationFromText(text: string): IconLocation {
  if (text === IconLocation.left || text === IconLocation.right) return text;
  throw new GamificationFormatError(`${text} is not a valid Location`);
}
