// Both searches below are written as scans rather than regular expressions
// with a lazy middle part: on outside text such an expression can backtrack
// for a very long time, while these scans look at each "<img" region once.

const quote = (c: number) => c === 0x22 || c === 0x27;
const isWhiteSpace = (ch: string) => /\s/.test(ch);
const isLineEnd = (c: number) => c === 0x0a || c === 0x0d || c === 0x2028 || c === 0x2029;

const imgTag = /<img/gi;

function indexOfIgnoringCase(text: string, needle: RegExp, from: number): number {
  needle.lastIndex = from;
  const m = needle.exec(text);
  return m ? m.index : -1;
}

/** First "src=" (any letter case) starting in [from, last]; -1 when none. Looks no further than `last`. */
function indexOfSrc(text: string, from: number, last: number): number {
  const end = Math.min(last, text.length - 4);
  for (let i = from; i <= end; i++) {
    if (
      (text.charCodeAt(i) | 0x20) === 0x73 &&
      (text.charCodeAt(i + 1) | 0x20) === 0x72 &&
      (text.charCodeAt(i + 2) | 0x20) === 0x63 &&
      text.charCodeAt(i + 3) === 0x3d
    )
      return i;
  }
  return -1;
}

/** The next "<img" (any letter case) at or after `from` that white space follows; -1 when none. */
function nextImgTag(html: string, from: number): number {
  for (;;) {
    const img = indexOfIgnoringCase(html, imgTag, from);
    if (img < 0 || img + 4 >= html.length) return -1;
    if (isWhiteSpace(html[img + 4])) return img;
    from = img + 1;
  }
}

/**
 * The address in the first `<img ... src=` of `content:encoded`, matched in any letter case: one
 * white-space character after "<img", then a "src=" on the same line, then a quoted address that
 * holds no quote and no ">".
 */
export function firstContentImage(html: string): string | undefined {
  let from = 0;
  for (;;) {
    const img = nextImgTag(html, from);
    if (img < 0) return undefined;
    let lineEnd = img + 5;
    while (lineEnd < html.length && !isLineEnd(html.charCodeAt(lineEnd))) lineEnd++;
    // Only this line can hold the match, so the search stops at its end.
    let src = indexOfSrc(html, img + 5, lineEnd - 4);
    while (src >= 0) {
      const open = src + 4;
      if (open < html.length && quote(html.charCodeAt(open))) {
        let end = open + 1;
        while (end < html.length && !quote(html.charCodeAt(end)) && html.charCodeAt(end) !== 0x3e)
          end++;
        if (end < html.length && quote(html.charCodeAt(end))) return html.slice(open + 1, end);
      }
      src = indexOfSrc(html, src + 1, lineEnd - 4);
    }
    // A later "<img" on this line reaches only these "src=" candidates, unless
    // its white space is the line end itself.
    from = Math.max(img + 1, lineEnd - 4);
  }
}

/**
 * The address in the first `<img ... src=` of a raw description, matched in any letter case:
 * after "<img" and white space, the nearest "src=" inside the same tag, then the address between
 * two copies of the quote that opens it.
 */
export function firstDescriptionImage(html: string): string | undefined {
  let from = 0;
  for (;;) {
    const img = nextImgTag(html, from);
    if (img < 0) return undefined;
    let gt = html.indexOf('>', img + 5);
    if (gt < 0) gt = html.length;
    // Only this tag can hold the match, so the search stops at its end.
    let src = indexOfSrc(html, img + 5, gt - 1);
    while (src >= 0) {
      const open = src + 4;
      if (open < html.length && quote(html.charCodeAt(open))) {
        let end = open + 1;
        while (end < html.length && !quote(html.charCodeAt(end))) end++;
        if (end > open + 1 && end < html.length && html.charCodeAt(end) === html.charCodeAt(open)) {
          return html.slice(open + 1, end);
        }
      }
      src = indexOfSrc(html, src + 1, gt - 1);
    }
    from = gt + 1;
  }
}

/**
 * The picture of an entry: the first media content entry when there is one, the itunes image
 * otherwise; when that leaves none, the first image in `content`, then in the description.
 */
export function rssItemImageUrl(entry: {
  itunesImageHref: string | undefined;
  mediaContentUrls: readonly (string | undefined)[];
  content: string | undefined;
  rawDescription: string | undefined;
}): string | undefined {
  let image = entry.itunesImageHref?.trim() || undefined;
  if (entry.mediaContentUrls.length > 0) image = entry.mediaContentUrls[0];
  if (image === undefined && entry.content !== undefined) image = firstContentImage(entry.content);
  if (image === undefined && entry.rawDescription !== undefined) {
    try {
      image = firstDescriptionImage(entry.rawDescription);
    } catch {
      image = undefined;
    }
  }
  return image;
}
