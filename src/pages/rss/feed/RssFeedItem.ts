import { ValueRecord } from '../../../lib/valueEquality';
import { isValidDate } from './feedDates';

export interface RssFeedItemFields {
  content?: string;
  link?: string;
  imageUrl?: string;
  title?: string;
  description?: string;
  date?: Date;
}

/** One news entry; every field may be absent. */
export class RssFeedItem extends ValueRecord {
  readonly content: string | undefined;
  readonly link: string | undefined;
  readonly imageUrl: string | undefined;
  readonly title: string | undefined;
  readonly description: string | undefined;
  readonly date: Date | undefined;

  constructor(f: RssFeedItemFields) {
    super();
    this.content = f.content;
    this.link = f.link;
    this.imageUrl = f.imageUrl;
    this.title = f.title;
    this.description = f.description;
    // A private copy, so a caller changing its Date cannot change the item. A
    // date outside a JavaScript date's range is no date: drawing one throws.
    this.date = isValidDate(f.date) ? new Date(f.date.getTime()) : undefined;
    Object.freeze(this);
  }

  equalityMembers(): readonly unknown[] {
    return [this.content, this.link, this.title, this.description, this.imageUrl, this.date];
  }
}
