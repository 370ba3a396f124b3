import { GamificationBanner } from './GamificationBanner';
import { GamificationConfig, type GamificationItem } from './GamificationConfig';
import { GamificationFormatError } from './GamificationFormatError';
import { GamificationIcon } from './GamificationIcon';
import { GamificationType, gamificationTypeFromText } from './GamificationType';
import { iconLocationFromText } from './IconLocation';
import { parseHexColor, type ArgbColor } from './parseHexColor';

/** A decoded JSON object: keys to values of any shape. */
export type JsonObject = { readonly [key: string]: unknown };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own keys only, so "constructor" or "toString" never come from the prototype.
function valueOf(json: JsonObject, key: string): unknown {
  return Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
}

function missing(key: string): GamificationFormatError {
  return new GamificationFormatError(`"${key}" is missing`);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function wrongType(key: string, wanted: string, value: unknown): GamificationFormatError {
  return new GamificationFormatError(`"${key}" must be ${wanted}, not ${describe(value)}`);
}

function bool(json: JsonObject, key: string): boolean {
  const value = valueOf(json, key);
  if (value === undefined) throw missing(key);
  if (typeof value !== 'boolean') throw wrongType(key, 'a bool', value);
  return value;
}

function text(json: JsonObject, key: string): string {
  const value = valueOf(json, key);
  if (value === undefined) throw missing(key);
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** Whole or real; held as a real. JSON's 1e400 reads as Infinity, which is no size. */
function real(json: JsonObject, key: string): number {
  const value = valueOf(json, key);
  if (value === undefined) throw missing(key);
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

function color(json: JsonObject, key: string): ArgbColor {
  const value = valueOf(json, key);
  if (value !== undefined && value !== null && typeof value !== 'string') {
    throw wrongType(key, 'a colour text', value);
  }
  const parsed = parseHexColor(value ?? undefined);
  if (parsed === undefined) throw missing(key);
  return parsed;
}

// A route path is a text; numbers and other scalars are taken in their text form.
// A list or an object can never name a page, so it fails instead of being flattened.
function pathText(value: unknown, index: number): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
      return String(value);
    default:
      if (value === null) return 'null';
      throw new GamificationFormatError(
        `"activityPaths" element ${index} must be a text, not ${describe(value)}`,
      );
  }
}

function activityPaths(json: JsonObject): string[] {
  const value = valueOf(json, 'activityPaths');
  if (value === undefined) throw missing('activityPaths');
  if (!Array.isArray(value)) throw wrongType('activityPaths', 'a list', value);
  const paths: string[] = new Array<string>(value.length);
  for (let i = 0; i < value.length; i++) paths[i] = pathText(value[i], i);
  return paths;
}

function requireObject(json: unknown): JsonObject {
  if (!isJsonObject(json)) {
    throw new GamificationFormatError(
      `A gamification document must be an object, not ${describe(json)}`,
    );
  }
  return json;
}

export function gamificationBannerFromJson(json: unknown): GamificationBanner {
  const o = requireObject(json);
  return new GamificationBanner({
    title: text(o, 'title'),
    text: text(o, 'text'),
    url: text(o, 'url'),
    buttonText: text(o, 'buttonText'),
    titleColor: color(o, 'titleColor'),
    textColor: color(o, 'textColor'),
    themeColor: color(o, 'themeColor'),
    buttonColor: color(o, 'buttonColor'),
    buttonTextColor: color(o, 'buttonTextColor'),
    titleFonts: text(o, 'titleFonts'),
    titleSize: real(o, 'titleSize'),
    textFonts: text(o, 'textFonts'),
    textSize: real(o, 'textSize'),
  });
}

export function gamificationIconFromJson(json: unknown): GamificationIcon {
  const o = requireObject(json);
  return new GamificationIcon({
    title: text(o, 'title'),
    imageUrl: text(o, 'imageUrl'),
    url: text(o, 'url'),
    location: iconLocationFromText(text(o, 'location')),
    titleColor: color(o, 'titleColor'),
    iconColor: color(o, 'iconColor'),
    themeColor: color(o, 'themeColor'),
    titleFonts: text(o, 'titleFonts'),
    titleSize: real(o, 'titleSize'),
  });
}

/** The item the document's "type" names, read from the document itself. */
export function gamificationItemFromJson(json: unknown): GamificationItem {
  const o = requireObject(json);
  const type = gamificationTypeFromText(text(o, 'type'));
  return type === GamificationType.banner
    ? gamificationBannerFromJson(o)
    : gamificationIconFromJson(o);
}

/**
 * Reads a whole document; any missing key, wrong type, unknown name or bad
 * colour fails the reading with a GamificationFormatError. There are no defaults.
 */
export function gamificationConfigFromJson(json: unknown): GamificationConfig {
  const o = requireObject(json);
  const isEnabled = bool(o, 'isEnabled');
  const type = gamificationTypeFromText(text(o, 'type'));
  const item = gamificationItemFromJson(o);
  return new GamificationConfig({ isEnabled, type, item, activityPaths: activityPaths(o) });
}
