/**
 * The messages between the app and its player document, which runs YouTube's IFrame API in a
 * frame of its own. Each side reads the other's messages as outside input: a message of another
 * shape is dropped.
 */

/** What the IFrame API's player answers, read in the player document. */
export type PlayerSnapshot = Readonly<{
  /** Seconds. */
  time: number;
  /** Seconds; 0 until the player knows it. */
  duration: number;
  loadedFraction: number;
  videoId: string;
  title: string;
  author: string;
}>;

/** From the player document to the app. */
export type FrameMessage =
  | Readonly<{ type: 'ready'; snapshot: PlayerSnapshot }>
  | Readonly<{ type: 'state'; code: number; snapshot: PlayerSnapshot }>
  | Readonly<{ type: 'tick'; snapshot: PlayerSnapshot }>
  /** The player refused the video. */
  | Readonly<{ type: 'refused' }>
  /** The IFrame API could not be loaded, or broke before the player was ready. */
  | Readonly<{ type: 'unavailable' }>;

/** From the app to the player document. */
export type PlayerCommand =
  | Readonly<{ type: 'play' }>
  | Readonly<{ type: 'pause' }>
  | Readonly<{ type: 'seekTo'; seconds: number }>
  | Readonly<{ type: 'setPlaybackRate'; rate: number }>;

type Fields = Readonly<Record<string, unknown>>;

function fields(data: unknown): Fields | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Fields)
    : undefined;
}

function own(record: Fields, name: string): unknown {
  return Object.hasOwn(record, name) ? record[name] : undefined;
}

function finite(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function readSnapshot(data: unknown): PlayerSnapshot | undefined {
  const record = fields(data);
  if (!record) return undefined;
  const time = finite(own(record, 'time'));
  const duration = finite(own(record, 'duration'));
  const loadedFraction = finite(own(record, 'loadedFraction'));
  const videoId = own(record, 'videoId');
  const title = own(record, 'title');
  const author = own(record, 'author');
  if (time === undefined || duration === undefined || loadedFraction === undefined)
    return undefined;
  if (typeof videoId !== 'string' || typeof title !== 'string' || typeof author !== 'string')
    return undefined;
  return Object.freeze({ time, duration, loadedFraction, videoId, title, author });
}

/** A message of the player document, or undefined for anything else. */
export function readFrameMessage(data: unknown): FrameMessage | undefined {
  const record = fields(data);
  if (!record) return undefined;
  const type = own(record, 'type');
  if (type === 'refused' || type === 'unavailable') return Object.freeze({ type });
  const snapshot = readSnapshot(own(record, 'snapshot'));
  if (!snapshot) return undefined;
  if (type === 'ready' || type === 'tick') return Object.freeze({ type, snapshot });
  const code = own(record, 'code');
  if (type === 'state' && Number.isInteger(code))
    return Object.freeze({ type, code: code as number, snapshot });
  return undefined;
}

/** A command of the app, or undefined for anything else. */
export function readPlayerCommand(data: unknown): PlayerCommand | undefined {
  const record = fields(data);
  if (!record) return undefined;
  const type = own(record, 'type');
  if (type === 'play' || type === 'pause') return Object.freeze({ type });
  if (type === 'seekTo') {
    const seconds = finite(own(record, 'seconds'));
    return seconds === undefined ? undefined : Object.freeze({ type, seconds });
  }
  if (type === 'setPlaybackRate') {
    const rate = finite(own(record, 'rate'));
    return rate === undefined ? undefined : Object.freeze({ type, rate });
  }
  return undefined;
}
