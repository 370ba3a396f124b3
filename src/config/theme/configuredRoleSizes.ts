import type { TextRole } from './TextRoleSet';

/** The roles a generated theme configures, with their sizes; the other two stay empty. */
export const configuredRoleSizes = {
  displayLarge: 96,
  displayMedium: 60,
  displaySmall: 48,
  headlineMedium: 34,
  headlineSmall: 24,
  titleLarge: 20,
  titleMedium: 16,
  titleSmall: 14,
  bodyLarge: 16,
  bodyMedium: 14,
  bodySmall: 12,
  labelLarge: 14,
  labelSmall: 10,
} as const satisfies Partial<Record<TextRole, number>>;

export type ConfiguredRole = keyof typeof configuredRoleSizes;
