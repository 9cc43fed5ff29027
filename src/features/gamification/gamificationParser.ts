import type { Color } from '../../model/styles';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
  type GamificationDetails,
  type GamificationType,
  type IconLocation,
} from './gamificationSettings';

/** A decoded JSON object of the feed. */
export type JsonObject = Readonly<Record<string, unknown>>;

export class GamificationFeedError extends Error {}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Feed text as it may go into a log line: one line, and not unbounded. */
export function clipForLog(text: string): string {
  // eslint-disable-next-line no-control-regex
  const oneLine = text.replace(/[\u0000-\u001f\u007f]/g, '\ufffd');
  return oneLine.length > 80 ? `${oneLine.slice(0, 80)}…` : oneLine;
}

function field(object: JsonObject, key: string): unknown {
  // own keys only: "toString" or "__proto__" must not be found on the prototype
  if (!Object.hasOwn(object, key)) throw new GamificationFeedError(`"${key}" is missing`);
  return object[key];
}

function readBool(object: JsonObject, key: string): boolean {
  const value = field(object, key);
  if (typeof value !== 'boolean') throw new GamificationFeedError(`"${key}" is not a truth value`);
  return value;
}

function readText(object: JsonObject, key: string): string {
  const value = field(object, key);
  if (typeof value !== 'string') throw new GamificationFeedError(`"${key}" is not a text`);
  return value;
}

function readNumber(object: JsonObject, key: string): number {
  const value = field(object, key);
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new GamificationFeedError(`"${key}" is not a number`);
  return value;
}

function readColor(object: JsonObject, key: string): Color {
  const color = parseHexColor(readText(object, key));
  if (color === undefined) throw new GamificationFeedError(`"${key}" is not a colour`);
  return color;
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || typeof value !== 'object') return String(value);
  return JSON.stringify(value);
}

function readTextList(object: JsonObject, key: string): readonly string[] {
  const value = field(object, key);
  if (!Array.isArray(value)) throw new GamificationFeedError(`"${key}" is not a list`);
  return Object.freeze(value.map(textForm));
}

const invalidEnumSuffix = ' is not a valid Location';

export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw new GamificationFeedError(clipForLog(text) + invalidEnumSuffix);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new GamificationFeedError(clipForLog(text) + invalidEnumSuffix);
}

const hexDigits = /^[0-9a-fA-F]+$/;

/**
 * An ARGB colour from "RRGGBB", "RRGGBBAA", "RGB" or "RGBA", any "#" removed;
 * nothing for nothing, an error for any other text.
 */
export function parseHexColor(text: string | null | undefined): Color | undefined {
  if (text === null || text === undefined) return undefined;
  const hex = text.replaceAll('#', '');
  const double = (c: string) => c + c;
  let argb: string;
  switch (hex.length) {
    case 8:
      argb = hex.slice(6) + hex.slice(0, 6);
      break;
    case 6:
      argb = `FF${hex}`;
      break;
    case 3:
      argb = `FF${[...hex].map(double).join('')}`;
      break;
    case 4:
      argb = [hex[3]!, hex[0]!, hex[1]!, hex[2]!].map(double).join('');
      break;
    default:
      argb = '';
  }
  if (!hexDigits.test(argb))
    throw new GamificationFeedError(`${clipForLog(text)} is not a hexadecimal colour`);
  return Number.parseInt(argb, 16) >>> 0;
}

function readDetails(object: JsonObject, type: GamificationType): GamificationDetails {
  if (type === 'banner') {
    return new GamificationBannerSettings(
      readText(object, 'title'),
      readText(object, 'text'),
      readText(object, 'url'),
      readText(object, 'buttonText'),
      readColor(object, 'titleColor'),
      readColor(object, 'textColor'),
      readColor(object, 'themeColor'),
      readColor(object, 'buttonColor'),
      readColor(object, 'buttonTextColor'),
      readText(object, 'titleFonts'),
      readNumber(object, 'titleSize'),
      readText(object, 'textFonts'),
      readNumber(object, 'textSize'),
    );
  }
  const title = readText(object, 'title');
  const url = readText(object, 'url');
  const imageUrl = readText(object, 'imageUrl');
  const location = parseIconLocation(readText(object, 'location'));
  return new GamificationIconSettings(
    title,
    imageUrl,
    url,
    location,
    readColor(object, 'titleColor'),
    readColor(object, 'iconColor'),
    readColor(object, 'themeColor'),
    readText(object, 'titleFonts'),
    readNumber(object, 'titleSize'),
  );
}

/** The settings of a feed answer; fails at the first missing or mistyped key. */
export function parseGamificationConfig(object: JsonObject): GamificationConfig {
  const isEnabled = readBool(object, 'isEnabled');
  const type = parseGamificationType(readText(object, 'type'));
  const details = readDetails(object, parseGamificationType(readText(object, 'type')));
  const activityPaths = readTextList(object, 'activityPaths');
  return new GamificationConfig(isEnabled, type, details, activityPaths);
}
