import { ValueRecord } from '../lib/valueEquality';
import type { AppImage } from './AppImage';
import type { EdgeInsets } from './EdgeInsets';
import type { GridSpan } from './GridSpan';
import type { PageSettings } from './PageSettings';
import type { CardShape } from './theme/CardShape';
import type { Color } from './theme/Color';
import type { FontStyleSpec } from './theme/FontStyleSpec';
import type { IconStyle } from './theme/IconStyle';

/** A dashboard card opening `page`; picture behind, text band at the bottom. */
export class DashboardCard extends ValueRecord {
  readonly page: PageSettings;
  readonly title: string;
  readonly titleStyle: FontStyleSpec;
  readonly subtitle: string | undefined;
  readonly subtitleStyle: FontStyleSpec;
  readonly background: Color;
  /** Fill of the bottom text band. */
  readonly contentBackground: Color;
  readonly image: AppImage | undefined;
  readonly iconStyle: IconStyle;
  /** Inset within the grid cell. */
  readonly padding: EdgeInsets;
  readonly shape: CardShape;
  readonly span: GridSpan;

  constructor(f: {
    page: PageSettings;
    title: string;
    titleStyle: FontStyleSpec;
    subtitle?: string;
    subtitleStyle: FontStyleSpec;
    background: Color;
    contentBackground: Color;
    image?: AppImage;
    iconStyle: IconStyle;
    padding: EdgeInsets;
    shape: CardShape;
    span: GridSpan;
  }) {
    super();
    this.page = f.page;
    this.title = f.title;
    this.titleStyle = f.titleStyle;
    this.subtitle = f.subtitle;
    this.subtitleStyle = f.subtitleStyle;
    this.background = f.background;
    this.contentBackground = f.contentBackground;
    this.image = f.image;
    this.iconStyle = f.iconStyle;
    this.padding = f.padding;
    this.shape = f.shape;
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
      this.background,
      this.contentBackground,
      this.image,
      this.iconStyle,
      this.padding,
      this.shape,
      this.span,
    ];
  }
}
