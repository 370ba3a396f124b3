const limit = 70;

/** Titles over 70 characters keep their first 69 and end in "...". */
export function shortenTitle(title: string): string {
  const chars = Array.from(title);
  return chars.length > limit ? `${chars.slice(0, limit - 1).join('')}...` : title;
}
