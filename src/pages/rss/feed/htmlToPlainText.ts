import { htmlBodyText, htmlDocumentText } from '../../../platform/htmlDocument';
import { plainTextOfSimpleMarkup } from './plainTextOfSimpleMarkup';
import { unescapeCharacterReferences } from './unescapeCharacterReferences';

/**
 * Two document parses: the body text of `html`, then the document text of
 * that text parsed again, so markup the feed had escaped once more is dropped too.
 */
export function htmlTextOfTwoParses(html: string): string {
  const body = plainTextOfSimpleMarkup(html) ?? htmlBodyText(html);
  return plainTextOfSimpleMarkup(body) ?? htmlDocumentText(body);
}

const cdataStart = '<![CDATA[';
const cdataEnd = ']]>';

/** Plain text of a feed's HTML-laden title or description. */
export function htmlToPlainText(html: string): string {
  const text = unescapeCharacterReferences(htmlTextOfTwoParses(html));
  if (text.startsWith(cdataStart) && text.endsWith(cdataEnd)) {
    return text.slice(cdataStart.length, text.length - cdataEnd.length);
  }
  return text;
}
