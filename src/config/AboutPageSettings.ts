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

  // hubUrl and the common actions stay out: the about page's own list stands in for them.
  equalityMembers(): readonly unknown[] {
    return [
      this.bottomNavigation,
      this.optionalE,
      this.presetFalse,
      this.presetText,
      this.publisher,
      this.optionalF,
      this.presetEmptyList2,
      this.optionalG,
      this.optionalH,
      this.optionalI,
      this.optionalJ,
      this.routePath,
      this.icon,
      this.title,
      this.searchKind,
      this.subtitle,
      this.description,
      this.tags,
      this.leadingKind,
      this.presetTrue,
      this.aboutActions,
      this.optionalA,
      this.optionalB,
      this.theme,
      this.optionalC,
      this.optionalD,
      this.showBanner,
      this.bannerUnits,
      this.interstitialUnits,
      this.showInterstitial,
      this.presetEmptyList,
      this.marker,
      this.presetTrue2,
    ];
  }
}
