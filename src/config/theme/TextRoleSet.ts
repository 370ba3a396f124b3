import { ValueRecord } from '../../lib/valueEquality';
import type { FontStyleSpec } from './FontStyleSpec';

/** The fifteen type-scale roles, in their fixed order. */
export const textRoles = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextRoles = Partial<Record<TextRole, FontStyleSpec>>;

/** Fifteen optional text styles; an empty role falls back to the platform default when drawn. */
export class TextRoleSet extends ValueRecord {
  private readonly roles: Readonly<TextRoles>;

  constructor(roles: TextRoles = {}) {
    super();
    const kept: TextRoles = {};
    for (const role of textRoles) {
      const style = roles[role];
      if (style) kept[role] = style;
    }
    this.roles = Object.freeze(kept);
    Object.freeze(this);
  }

  get(role: TextRole): FontStyleSpec | undefined {
    return this.roles[role];
  }

  /** The set with every non-empty role replaced by `change(style, role)`; empty roles stay empty. */
  map(change: (style: FontStyleSpec, role: TextRole) => FontStyleSpec): TextRoleSet {
    const out: TextRoles = {};
    for (const role of textRoles) {
      const style = this.roles[role];
      if (style) out[role] = change(style, role);
    }
    return new TextRoleSet(out);
  }

  toRoles(): TextRoles {
    return { ...this.roles };
  }

  equalityMembers(): readonly unknown[] {
    return textRoles.map((r) => this.roles[r]);
  }
}
