import { ValueRecord } from '../lib/valueEquality';
import type { AppImage } from './AppImage';
import type { DrawerEntry } from './DrawerEntry';
import { ScrollPositionHolder } from './ScrollPositionHolder';
import type { IconStyle } from './theme/IconStyle';
import type { TextRoleSet } from './theme/TextRoleSet';
import type { ThemeColors } from './theme/ThemeColors';

/** The app's one navigation drawer. */
export class AppDrawer extends ValueRecord {
  readonly entries: readonly DrawerEntry[];
  readonly headerTitle: string;
  /** An empty text still takes its line. */
  readonly headerSubtitle: string;
  readonly colors: ThemeColors;
  readonly optionalA: unknown;
  readonly headerImage: AppImage | undefined;
  readonly textStyles: TextRoleSet | undefined;
  readonly iconStyle: IconStyle;
  /** Owned by the record so the entry list keeps its position between openings. */
  readonly scrollController: ScrollPositionHolder;

  constructor(f: {
    entries: readonly DrawerEntry[];
    headerTitle: string;
    headerSubtitle: string;
    colors: ThemeColors;
    optionalA?: unknown;
    headerImage?: AppImage;
    textStyles?: TextRoleSet;
    iconStyle: IconStyle;
  }) {
    super();
    this.entries = Object.freeze(f.entries);
    this.headerTitle = f.headerTitle;
    this.headerSubtitle = f.headerSubtitle;
    this.colors = f.colors;
    this.optionalA = f.optionalA;
    this.headerImage = f.headerImage;
    this.textStyles = f.textStyles;
    this.iconStyle = f.iconStyle;
    this.scrollController = new ScrollPositionHolder();
    Object.freeze(this);
  }

  // The scroll position is state, not content.
  equalityMembers(): readonly unknown[] {
    return [
      this.entries,
      this.headerTitle,
      this.headerSubtitle,
      this.colors,
      this.optionalA,
      this.headerImage,
      this.textStyles,
      this.iconStyle,
    ];
  }
}
