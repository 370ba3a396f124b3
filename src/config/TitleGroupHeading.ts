import { ValueRecord } from '../lib/valueEquality';
import type { EdgeInsets } from './EdgeInsets';
import type { GridSpan } from './GridSpan';
import type { FontStyleSpec } from './theme/FontStyleSpec';

/** A dashboard section heading; only `text` is drawn. */
export class TitleGroupHeading extends ValueRecord {
  readonly text: string;
  readonly secondText: string | undefined;
  readonly tile: GridSpan;
  readonly textStyle: FontStyleSpec;
  readonly secondStyle: FontStyleSpec;
  readonly padding: EdgeInsets;

  constructor(f: {
    text: string;
    secondText?: string;
    tile: GridSpan;
    textStyle: FontStyleSpec;
    secondStyle: FontStyleSpec;
    padding: EdgeInsets;
  }) {
    super();
    this.text = f.text;
    this.secondText = f.secondText;
    this.tile = f.tile;
    this.textStyle = f.textStyle;
    this.secondStyle = f.secondStyle;
    this.padding = f.padding;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.text, this.secondText, this.tile, this.textStyle, this.secondStyle, this.padding];
  }
}
