/** The player's own state: `unknown` until it reports one, then YouTube's state codes. */
export type PlayerStateName =
  'unknown' | 'unStarted' | 'ended' | 'playing' | 'paused' | 'buffering' | 'cued';

const stateCodes: ReadonlyMap<number, PlayerStateName> = new Map([
  [-1, 'unStarted'],
  [0, 'ended'],
  [1, 'playing'],
  [2, 'paused'],
  [3, 'buffering'],
  [5, 'cued'],
]);

/** The state of one of YouTube's state codes; other codes are refused. */
export function playerStateOfCode(code: number): PlayerStateName {
  const state = stateCodes.get(code);
  if (!state) throw new Error('Invalid player state obtained.');
  return state;
}

export type PlayerMetadata = Readonly<{
  videoId: string;
  title: string;
  author: string;
  durationMs: number;
}>;

/** One report of the player. */
export type PlayerValue = Readonly<{
  state: PlayerStateName;
  /** The player's current time in whole milliseconds. */
  positionMs: number;
  /** 0 to 1. */
  loadedFraction: number;
  metadata: PlayerMetadata;
}>;

export const initialPlayerValue: PlayerValue = Object.freeze({
  state: 'unknown',
  positionMs: 0,
  loadedFraction: 0,
  metadata: Object.freeze({ videoId: '', title: '', author: '', durationMs: 0 }),
});

/** Why the player could not show the video. */
export type PlayerFailure = 'scriptUnavailable' | 'videoRefused';

export type FullscreenHandlers = Readonly<{ onEnter: () => void; onExit: () => void }>;

/** The fixed parameters of every embedded player. */
export const playerParameters = Object.freeze({
  autoplay: 1,
  mute: 0,
  controls: 1,
  playsinline: 1,
  enablejsapi: 1,
  fs: 1,
  rel: 1,
  showinfo: 0,
  iv_load_policy: 1,
  modestbranding: 1,
  cc_load_policy: 0,
  cc_lang_pref: 'en',
  hl: 'en',
  start: 0,
  disablekb: 1,
  color: 'white',
  loop: 1,
} as const);

/** A seek target as the player takes it: whole seconds, truncated toward zero. */
export function wholeSeconds(positionMs: number): number {
  return Math.trunc(positionMs / 1000) || 0;
}

const rateCommand = /^setPlaybackRate\((\d+(?:\.\d+)?)\)$/;

/**
 * The rate of a playback-rate command text, or undefined for any other text: commands are
 * matched, never evaluated.
 */
export function parseRateCommand(command: string): number | undefined {
  const match = rateCommand.exec(command);
  if (!match) return undefined;
  const rate = Number(match[1]);
  return rate > 0 && rate <= 16 ? rate : undefined;
}

/** An embedded video player for one video. */
export interface VideoPlayerController {
  /** The last report (its position is the player's current position). */
  readonly value: PlayerValue;
  readonly failure: PlayerFailure | undefined;
  /** Reports of the player, one call per report. */
  subscribe(listener: (value: PlayerValue) => void): () => void;
  /** Called when the failure changes. */
  subscribeFailure(listener: () => void): () => void;
  /** Sets the full-screen callbacks; undefined clears them. */
  setFullscreenHandlers(handlers: FullscreenHandlers | undefined): void;
  /** Shows the player inside `container`; the disposer ends its playback and removes it. */
  mount(container: HTMLElement): () => void;
  play(): void;
  pause(): void;
  /** Seeks to `positionMs` truncated to whole seconds (ahead allowed), then plays. */
  seekTo(positionMs: number): void;
  /** Runs a player command text such as "setPlaybackRate(1.5)". */
  runCommand(command: string): void;
}
