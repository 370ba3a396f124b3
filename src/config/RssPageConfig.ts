import type { AppBarAction } from './AppBarAction';
import { PageSettings, copiedCommonFields, type PageSettingsFields } from './PageSettings';

export interface RssPageConfigFields extends PageSettingsFields {
  feedUrl: string;
  layout?: string;
  clickAction?: string;
  flag1?: boolean;
  flag2?: boolean;
  flag3?: boolean;
  flag4?: boolean;
  flag5?: boolean;
  flag6?: boolean;
  flag7?: boolean;
}

/** Settings of a news list page. The page reads only `feedUrl` of its own fields. */
export class RssPageConfig extends PageSettings {
  readonly feedUrl: string;
  readonly layout: string;
  readonly clickAction: string;
  readonly flag1: boolean;
  readonly flag2: boolean;
  readonly flag3: boolean;
  readonly flag4: boolean;
  readonly flag5: boolean;
  readonly flag6: boolean;
  readonly flag7: boolean;

  constructor(f: RssPageConfigFields) {
    super(f);
    this.feedUrl = f.feedUrl;
    this.layout = f.layout ?? 'list';
    this.clickAction = f.clickAction ?? 'showRssContent';
    this.flag1 = f.flag1 ?? false;
    this.flag2 = f.flag2 ?? true;
    this.flag3 = f.flag3 ?? true;
    this.flag4 = f.flag4 ?? true;
    this.flag5 = f.flag5 ?? true;
    this.flag6 = f.flag6 ?? false;
    this.flag7 = f.flag7 ?? false;
    Object.freeze(this);
  }

  get typeName(): string {
    return 'RssPageConfig';
  }

  get displayName(): string {
    return 'RSS page';
  }

  // The second and seventh flags stand twice in the list, as the record defines it.
  equalityMembers(): readonly unknown[] {
    return [
      ...this.leadMembers(),
      this.feedUrl,
      this.layout,
      this.clickAction,
      this.flag7,
      this.flag2,
      this.flag1,
      ...this.pageMembers(),
      ...this.adMembers(),
      this.flag2,
      this.flag7,
      this.flag3,
      this.flag4,
      this.flag5,
      this.flag6,
      this.presetTrue2,
    ];
  }
}

/**
 * The news page's copy of its settings with its own actions (and leading kind).
 * Preset members and the news constants are set afresh; every other field is copied.
 */
export function copyForPage(
  source: RssPageConfig,
  actions: readonly AppBarAction[],
  leadingKind?: string,
): RssPageConfig {
  return new RssPageConfig({
    ...copiedCommonFields(source),
    actions,
    leadingKind: leadingKind ?? source.leadingKind,
    feedUrl: source.feedUrl,
  });
}
