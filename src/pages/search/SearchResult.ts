import type { PageSettings } from '../../config/PageSettings';
import { ValueRecord } from '../../lib/valueEquality';

/** One hit: the page found, and a picture when the source has one. */
export class SearchResult extends ValueRecord {
  readonly page: PageSettings;
  readonly image: string | undefined;

  constructor(page: PageSettings, image?: string) {
    super();
    this.page = page;
    this.image = image;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.page, this.image];
  }
}
