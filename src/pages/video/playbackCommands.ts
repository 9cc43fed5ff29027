import { logger } from '../../core/logger';
import type { VideoPlayerController } from '../../platform/videoPlayer';
import type { PlaybackState } from './playerStateHolder';

const skipStepMs = 10_000;

export type SpeedItem = Readonly<{ value: number; label: string }>;

export const speedItems: readonly SpeedItem[] = Object.freeze([
  { value: 0.25, label: '0.25x' },
  { value: 0.5, label: '0.5x' },
  { value: 0.75, label: '0.75x' },
  { value: 1.0, label: 'Normal' },
  { value: 1.25, label: '1.25x' },
  { value: 1.5, label: '1.5x' },
  { value: 1.75, label: '1.75x' },
  { value: 2.0, label: '2x' },
]);

/** The rate written with at least one digit after the point: 0.25, 1.0, 2.0. */
export function playbackRateCommand(rate: number): string {
  const written = Number.isInteger(rate) ? rate.toFixed(1) : String(rate);
  return `setPlaybackRate(${written})`;
}

export function changePlaybackSpeed(controller: VideoPlayerController, rate: number): void {
  controller.runCommand(playbackRateCommand(rate));
}

// no clamping: the player is asked for what the sum gives, before the start or past the end
function skipBy(controller: VideoPlayerController, deltaMs: number): void {
  try {
    controller.seekTo(controller.value.positionMs + deltaMs);
  } catch (error) {
    logger.error(`Skip failed: ${String(error)}`, error);
  }
}

export function skipBack(controller: VideoPlayerController): void {
  skipBy(controller, -skipStepMs);
}

export function skipForward(controller: VideoPlayerController): void {
  skipBy(controller, skipStepMs);
}

export type PlayPauseFlags = Readonly<{ showPlay: boolean; busy: boolean }>;

export function playPauseFlags(state: PlaybackState): PlayPauseFlags {
  switch (state.kind) {
    case 'PlaybackPlaying':
      return { showPlay: false, busy: false };
    case 'PlaybackInitial':
      return { showPlay: true, busy: true };
    case 'PlaybackBuffering':
      return { showPlay: false, busy: true };
    case 'PlaybackPaused':
    case 'PlaybackEnded':
      return { showPlay: true, busy: false };
  }
}

/** "m:ss", or "h:mm:ss" from an hour on. */
export function timeLabel(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const seconds = String(total % 60).padStart(2, '0');
  const minutes = Math.floor(total / 60) % 60;
  const hours = Math.floor(total / 3600);
  return hours > 0
    ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}`
    : `${minutes}:${seconds}`;
}
