import { PageSettings, type PageSettingsFields } from './PageSettings';

export interface AboutPageSettingsFields extends PageSettingsFields {
  publisher: string;
  /** HTTPS link to this app's listing on the builder's hub. */
  hubUrl: string;
  optionalF?: unknown;
  presetEmptyList2?: readonly unknown[];
  optionalG?: unknown;
  optionalH?: unknown;
  optionalI?: unknown;
  optionalJ?: unknown;
  /** Defaults to the same list as `actions`. */
  aboutActions?: readonly unknown[];
}

export class AboutPageSettings extends PageSettings {
  readonly publisher: string;
  readonly hubUrl: string;
  readonly optionalF: unknown;
  readonly presetEmptyList2: readonly unknown[];
  readonly optionalG: unknown;
  readonly optionalH: unknown;
  readonly optionalI: unknown;
  readonly optionalJ: unknown;
  readonly aboutActions: readonly unknown[];

  constructor(f: AboutPageSettingsFields) {
    super(f);
    this.publisher = f.publisher;
    this.hubUrl = f.hubUrl;
    this.optionalF = f.optionalF;
    this.presetEmptyList2 = Object.freeze(f.presetEmptyList2 ?? []);
    this.optionalG = f.optionalG;
    this.optionalH = f.optionalH;
    this.optionalI = f.optionalI;
    this.optionalJ = f.optionalJ;
    this.aboutActions = f.aboutActions ?? this.actions;
    Object.freeze(this);
  }

  get typeName(): string {
    return 'AboutPageSettings';
  }

  get displayName(): string {
    return 'About page';
  }

  // hubUrl and the common actions stay out: the about page's own list stands in for them.
  equalityMembers(): readonly unknown[] {
    return [
      ...this.leadMembers(),
      this.publisher,
      this.optionalF,
      this.presetEmptyList2,
      this.optionalG,
      this.optionalH,
      this.optionalI,
      this.optionalJ,
      ...this.pageMembers(this.aboutActions),
      ...this.adMembers(),
      this.presetTrue2,
    ];
  }
}
