/** The record of a video as its watch page tells it. */
export type VideoRecord = Readonly<{
  videoId: string;
  title: string;
  author: string;
  /** The video's short description. */
  description: string;
}>;

/** The longest watch page read: its body read stops past this many bytes. */
export const maxWatchPageBytes = 8_000_000;
const playerResponseMarker = 'ytInitialPlayerResponse';

/** The JSON object text that starts at `start` (a "{"), found by matching braces outside strings. */
function objectTextAt(page: string, start: number): string {
  let depth = 0;
  let inString = false;
  for (let i = start; i < page.length; i++) {
    const char = page[i];
    if (inString) {
      if (char === '\\') i++;
      else if (char === '"') inString = false;
    } else if (char === '"') inString = true;
    else if (char === '{') depth++;
    else if (char === '}') {
      depth--;
      if (depth === 0) return page.slice(start, i + 1);
    }
  }
  throw new Error('The watch page ends inside its player data');
}

function field(record: Record<string, unknown>, name: string): string {
  const value = record[name];
  return typeof value === 'string' ? value : '';
}

/**
 * Reads a watch page's player data. The page is outside input: only its embedded JSON is read,
 * as data, and only text fields come out of it.
 */
export function parseWatchPage(page: string, videoId: string): VideoRecord {
  if (page.length > maxWatchPageBytes) throw new Error('The watch page is too large');
  const marker = page.indexOf(playerResponseMarker);
  if (marker < 0) throw new Error('The watch page has no player data');
  const start = page.indexOf('{', marker);
  if (start < 0) throw new Error('The watch page has no player data');
  const data: unknown = JSON.parse(objectTextAt(page, start));
  const details =
    typeof data === 'object' && data !== null
      ? (data as Record<string, unknown>).videoDetails
      : undefined;
  if (typeof details !== 'object' || details === null)
    throw new Error('The watch page has no video details');
  const record = details as Record<string, unknown>;
  if (field(record, 'videoId') !== videoId) throw new Error('The watch page is of another video');
  return Object.freeze({
    videoId,
    title: field(record, 'title'),
    author: field(record, 'author'),
    description: field(record, 'shortDescription'),
  });
}
