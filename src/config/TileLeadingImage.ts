import { ValueRecord } from '../lib/valueEquality';
import type { AppImage } from './AppImage';
import type { Color } from './theme/Color';

/** The picture at the start of a dashboard tile. */
export class TileLeadingImage extends ValueRecord {
  readonly background: Color;
  readonly image: AppImage;
  readonly size: number;

  constructor(f: { image: AppImage; background?: Color; size?: number }) {
    super();
    this.background = f.background ?? '#00000000';
    this.image = f.image;
    this.size = f.size ?? 60;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.background, this.image, this.size];
  }
}
