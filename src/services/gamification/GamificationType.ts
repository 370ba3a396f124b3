import { GamificationFormatError } from './GamificationFormatError';

/** Which item a gamification document holds. */
export const GamificationType = {
  banner: 'banner',
  icon: 'icon',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type GamificationType = (typeof GamificationType)[keyof typeof GamificationType];

/** Exact, case-sensitive: "Banner" is not a type. */
export function gamificationTypeFromText(text: string): GamificationType {
  if (text === GamificationType.banner || text === GamificationType.icon) return text;
  throw new GamificationFormatError(`${text} is not a valid GamificationType`);
}
