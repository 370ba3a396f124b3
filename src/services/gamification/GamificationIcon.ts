import { ValueRecord } from '../../lib/valueEquality';
import type { IconLocation } from './IconLocation';
import type { ArgbColor } from './parseHexColor';

export interface GamificationIconFields {
  /** The label beside the icon. */
  title: string;
  /** Address of the icon's picture. */
  imageUrl: string;
  /** The page opened by a tap. */
  url: string;
  location: IconLocation;
  titleColor: ArgbColor;
  /** Tint of the picture and colour of the ring. */
  iconColor: ArgbColor;
  /** Fill of the icon's circle. */
  themeColor: ArgbColor;
  /** Font family of the label. */
  titleFonts: string;
  titleSize: number;
}

/** A round icon with a speech-bubble label, leading to a web page. */
export class GamificationIcon extends ValueRecord implements GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: ArgbColor;
  readonly iconColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(f: GamificationIconFields) {
    super();
    this.title = f.title;
    this.imageUrl = f.imageUrl;
    this.url = f.url;
    this.location = f.location;
    this.titleColor = f.titleColor;
    this.iconColor = f.iconColor;
    this.themeColor = f.themeColor;
    this.titleFonts = f.titleFonts;
    this.titleSize = f.titleSize;
    Object.freeze(this);
  }

  // `url` takes no part: an icon that differs only in its address is the same icon.
  equalityMembers(): readonly unknown[] {
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}
