import { ValueRecord } from '../lib/valueEquality';
import type { EdgeInsets } from './EdgeInsets';
import type { GridSpan } from './GridSpan';
import type { PageSettings } from './PageSettings';
import type { FontStyleSpec } from './theme/FontStyleSpec';
import type { TileLeadingImage } from './TileLeadingImage';

/** A full-width dashboard row opening `page`: picture, title, subtitle. */
export class DashboardTile extends ValueRecord {
  readonly page: PageSettings;
  readonly title: string;
  readonly titleStyle: FontStyleSpec;
  readonly subtitle: string;
  readonly subtitleStyle: FontStyleSpec;
  readonly showSubtitle: boolean;
  readonly padding: EdgeInsets;
  readonly leading: TileLeadingImage;
  /** Least width of the leading column. */
  readonly leadingWidth: number;
  readonly span: GridSpan;

  constructor(f: {
    page: PageSettings;
    title: string;
    titleStyle: FontStyleSpec;
    subtitle: string;
    subtitleStyle: FontStyleSpec;
    showSubtitle?: boolean;
    padding: EdgeInsets;
    leading: TileLeadingImage;
    leadingWidth?: number;
    span: GridSpan;
  }) {
    super();
    this.page = f.page;
    this.title = f.title;
    this.titleStyle = f.titleStyle;
    this.subtitle = f.subtitle;
    this.subtitleStyle = f.subtitleStyle;
    this.showSubtitle = f.showSubtitle ?? true;
    this.padding = f.padding;
    this.leading = f.leading;
    this.leadingWidth = f.leadingWidth ?? 40;
    this.span = f.span;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.page,
      this.title,
      this.titleStyle,
      this.subtitle,
      this.subtitleStyle,
      this.showSubtitle,
      this.padding,
      this.leading,
      this.leadingWidth,
      this.span,
    ];
  }
}
