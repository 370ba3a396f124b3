/** Date skeletons of the news views, in the device's default locale. */
export type ItemDateSkeleton = 'yMMMd' | 'yMMMMEEEEd';

const options: Record<ItemDateSkeleton, Intl.DateTimeFormatOptions> = {
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  yMMMMEEEEd: { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' },
};

/**
 * Each formatter is built on first use and kept as long as the module, because constructing one
 * costs far more than formatting. The default locale is therefore fixed at that first call for
 * each skeleton.
 */
const formats = new Map<ItemDateSkeleton, Intl.DateTimeFormat>();

export function formatItemDate(date: Date, skeleton: ItemDateSkeleton): string {
  let format = formats.get(skeleton);
  if (!format) {
    format = new Intl.DateTimeFormat(undefined, options[skeleton]);
    formats.set(skeleton, format);
  }
  return format.format(date);
}
