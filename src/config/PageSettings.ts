import { ValueRecord } from '../lib/valueEquality';
import type { AppBarAction } from './AppBarAction';
import type { BottomBarSettings } from './BottomBarSettings';
import type { IconGlyph } from './IconGlyph';
import type { AppTheme } from './theme/AppTheme';

/** What a page's "Search" action searches, if it offers one. */
export const SearchType = {
  none: 'none',
  activityTags: 'activityTags',
  ecommerce: 'ecommerce',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the name
export type SearchType = (typeof SearchType)[keyof typeof SearchType];

/**
 * The fields every page settings record shares. The preset members default to
 * the values every generated record carries.
 */
export interface PageSettingsFields {
  routePath: string;
  icon: IconGlyph;
  title: string;
  searchKind: SearchType;
  subtitle?: string;
  description?: string;
  tags: readonly string[];
  /** "drawer", "none", or anything else for the usual back button. */
  leadingKind?: string;
  presetTrue?: boolean;
  optionalA?: unknown;
  optionalB?: unknown;
  actions: readonly AppBarAction[];
  theme?: AppTheme;
  optionalC?: unknown;
  optionalD?: unknown;
  showBanner: boolean;
  showInterstitial: boolean;
  bannerUnits: readonly string[];
  interstitialUnits: readonly string[];
  presetEmptyList?: readonly unknown[];
  bottomNavigation?: BottomBarSettings;
  optionalE?: unknown;
  marker?: object;
  presetFalse?: boolean;
  presetText?: string;
  presetTrue2?: boolean;
}

const emptyList: readonly never[] = Object.freeze([]);

/** The common base of the four settings kinds (and the product page's). */
export abstract class PageSettings extends ValueRecord {
  readonly routePath: string;
  readonly icon: IconGlyph;
  readonly title: string;
  readonly searchKind: SearchType;
  readonly subtitle: string | undefined;
  readonly description: string | undefined;
  readonly tags: readonly string[];
  readonly leadingKind: string | undefined;
  readonly presetTrue: boolean;
  readonly optionalA: unknown;
  readonly optionalB: unknown;
  readonly actions: readonly AppBarAction[];
  readonly theme: AppTheme | undefined;
  readonly optionalC: unknown;
  readonly optionalD: unknown;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerUnits: readonly string[];
  readonly interstitialUnits: readonly string[];
  readonly presetEmptyList: readonly unknown[];
  readonly bottomNavigation: BottomBarSettings | undefined;
  readonly optionalE: unknown;
  readonly marker: object | undefined;
  readonly presetFalse: boolean;
  readonly presetText: string | undefined;
  readonly presetTrue2: boolean;

  protected constructor(f: PageSettingsFields) {
    super();
    this.routePath = f.routePath;
    this.icon = f.icon;
    this.title = f.title;
    this.searchKind = f.searchKind;
    this.subtitle = f.subtitle;
    this.description = f.description;
    this.tags = Object.freeze(f.tags);
    this.leadingKind = f.leadingKind;
    this.presetTrue = f.presetTrue ?? true;
    this.optionalA = f.optionalA;
    this.optionalB = f.optionalB;
    this.actions = Object.freeze(f.actions);
    this.theme = f.theme;
    this.optionalC = f.optionalC;
    this.optionalD = f.optionalD;
    this.showBanner = f.showBanner;
    this.showInterstitial = f.showInterstitial;
    this.bannerUnits = Object.freeze(f.bannerUnits);
    this.interstitialUnits = Object.freeze(f.interstitialUnits);
    this.presetEmptyList = Object.freeze(f.presetEmptyList ?? emptyList);
    this.bottomNavigation = f.bottomNavigation;
    this.optionalE = f.optionalE;
    this.marker = f.marker;
    this.presetFalse = f.presetFalse ?? false;
    this.presetText = f.presetText;
    this.presetTrue2 = f.presetTrue2 ?? true;
  }

  /** The fixed name of the record's type, as navigation events report it (minified names differ). */
  abstract get typeName(): string;

  /** The kind's display name, also the accessibility label of its page's frame. */
  abstract get displayName(): string;

  // Each kind lists its equality members in its own order, from these blocks and its own fields.

  /** The members most kinds list first. */
  protected leadMembers(): readonly unknown[] {
    return [this.bottomNavigation, this.optionalE, this.presetFalse, this.presetText];
  }

  /** The page's own members, with the action list that counts for its kind. */
  protected pageMembers(actions: readonly unknown[] = this.actions): readonly unknown[] {
    return [
      this.routePath,
      this.icon,
      this.title,
      this.searchKind,
      this.subtitle,
      this.description,
      this.tags,
      this.leadingKind,
      this.presetTrue,
      actions,
      this.optionalA,
      this.optionalB,
      this.theme,
      this.optionalC,
      this.optionalD,
    ];
  }

  /** The ad members and the marker. */
  protected adMembers(): readonly unknown[] {
    return [
      this.showBanner,
      this.bannerUnits,
      this.interstitialUnits,
      this.showInterstitial,
      this.presetEmptyList,
      this.marker,
    ];
  }

  /** Every common field as it stands, to build a copy from. */
  commonFields(): PageSettingsFields {
    return {
      routePath: this.routePath,
      icon: this.icon,
      title: this.title,
      searchKind: this.searchKind,
      subtitle: this.subtitle,
      description: this.description,
      tags: this.tags,
      leadingKind: this.leadingKind,
      presetTrue: this.presetTrue,
      optionalA: this.optionalA,
      optionalB: this.optionalB,
      actions: this.actions,
      theme: this.theme,
      optionalC: this.optionalC,
      optionalD: this.optionalD,
      showBanner: this.showBanner,
      showInterstitial: this.showInterstitial,
      bannerUnits: this.bannerUnits,
      interstitialUnits: this.interstitialUnits,
      presetEmptyList: this.presetEmptyList,
      bottomNavigation: this.bottomNavigation,
      optionalE: this.optionalE,
      marker: this.marker,
      presetFalse: this.presetFalse,
      presetText: this.presetText,
      presetTrue2: this.presetTrue2,
    };
  }
}

/** A copy's common fields: everything carried over, the preset members set afresh. */
export function copiedCommonFields(source: PageSettings): PageSettingsFields {
  return {
    ...source.commonFields(),
    presetTrue: true,
    presetEmptyList: emptyList,
    presetFalse: false,
    presetTrue2: true,
  };
}
