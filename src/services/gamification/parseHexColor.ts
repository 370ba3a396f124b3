import { formatColor, type Color } from '../../config/theme/Color';
import { GamificationFormatError } from './GamificationFormatError';

/** A colour as a 32-bit ARGB number (0xAARRGGBB). */
export type ArgbColor = number;

const eightHexDigits = /^[0-9a-fA-F]{8}$/;

function doubled(chars: string): string {
  let out = '';
  for (const c of chars) out += c + c;
  return out;
}

/**
 * Reads "RRGGBBAA", "RRGGBB", "RGB" or "RGBA" (any "#" removed) as an ARGB
 * colour; none for none. Any other length or a non-hex character fails.
 */
export function parseHexColor(text: string | null | undefined): ArgbColor | undefined {
  if (text === null || text === undefined) return undefined;
  const hex = text.split('#').join('');
  let argb: string;
  switch (hex.length) {
    case 8:
      argb = hex.slice(6) + hex.slice(0, 6);
      break;
    case 6:
      argb = `FF${hex}`;
      break;
    case 3:
      argb = `FF${doubled(hex)}`;
      break;
    case 4:
      argb = doubled(hex[3]!) + doubled(hex.slice(0, 3));
      break;
    default:
      throw new GamificationFormatError(`"${shortened(text)}" is not a hex colour`);
  }
  if (!eightHexDigits.test(argb)) {
    throw new GamificationFormatError(`"${shortened(text)}" is not a hex colour`);
  }
  return parseInt(argb, 16);
}

// A colour is a few characters; a long text is quoted only in part.
function shortened(text: string): string {
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

/** The colour in the '#RRGGBB' / '#RRGGBBAA' form views take. */
export function colorOfArgb(argb: ArgbColor): Color {
  return formatColor({
    a: (argb >>> 24) & 0xff,
    r: (argb >>> 16) & 0xff,
    g: (argb >>> 8) & 0xff,
    b: argb & 0xff,
  });
}
