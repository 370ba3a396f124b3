import { ValueRecord } from '../../lib/valueEquality';
import type { ArgbColor } from './parseHexColor';

export interface GamificationBannerFields {
  title: string;
  text: string;
  /** The page opened from the button. */
  url: string;
  buttonText: string;
  titleColor: ArgbColor;
  textColor: ArgbColor;
  /** The card's background. */
  themeColor: ArgbColor;
  buttonColor: ArgbColor;
  buttonTextColor: ArgbColor;
  /** Font family of the title. */
  titleFonts: string;
  titleSize: number;
  /** Font family of the text and the button. */
  textFonts: string;
  textSize: number;
}

/** A promotional card with a title, a text and a button to a web page. */
export class GamificationBanner extends ValueRecord implements GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: ArgbColor;
  readonly textColor: ArgbColor;
  readonly themeColor: ArgbColor;
  readonly buttonColor: ArgbColor;
  readonly buttonTextColor: ArgbColor;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  constructor(f: GamificationBannerFields) {
    super();
    this.title = f.title;
    this.text = f.text;
    this.url = f.url;
    this.buttonText = f.buttonText;
    this.titleColor = f.titleColor;
    this.textColor = f.textColor;
    this.themeColor = f.themeColor;
    this.buttonColor = f.buttonColor;
    this.buttonTextColor = f.buttonTextColor;
    this.titleFonts = f.titleFonts;
    this.titleSize = f.titleSize;
    this.textFonts = f.textFonts;
    this.textSize = f.textSize;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}
