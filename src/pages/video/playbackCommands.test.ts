import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logger';
import { MemoryTransport } from '../../testing/memoryTransport';
import { initialPlayerValue } from '../../platform/videoPlayer';
import { ScriptedVideoPlayer } from '../../testing/scriptedVideoPlayer';
import {
  changePlaybackSpeed,
  playbackRateCommand,
  playPauseFlags,
  skipBack,
  skipForward,
  speedItems,
  timeLabel,
} from './playbackCommands';
import { playbackInitial, type PlaybackKind } from './playerStateHolder';

afterEach(() => logger.reset());

function playerAt(positionMs: number): ScriptedVideoPlayer {
  const player = new ScriptedVideoPlayer();
  player.value = { ...initialPlayerValue, positionMs };
  return player;
}

describe('playback speed', () => {
  it('sends every rate with a digit after the point', () => {
    const player = new ScriptedVideoPlayer();
    for (const item of speedItems) changePlaybackSpeed(player, item.value);
    expect(player.calls).toEqual([
      'setPlaybackRate(0.25)',
      'setPlaybackRate(0.5)',
      'setPlaybackRate(0.75)',
      'setPlaybackRate(1.0)',
      'setPlaybackRate(1.25)',
      'setPlaybackRate(1.5)',
      'setPlaybackRate(1.75)',
      'setPlaybackRate(2.0)',
    ]);
  });

  it.each([
    ['Normal', 'setPlaybackRate(1.0)'],
    ['2x', 'setPlaybackRate(2.0)'],
  ])('"%s" sends %s', (label, command) => {
    const item = speedItems.find((candidate) => candidate.label === label);
    expect(item && playbackRateCommand(item.value)).toBe(command);
  });
});

describe('skipping', () => {
  it.each([
    ['back at 4.5 s', skipBack, 4500, 'seekTo(-5)'],
    ['back at 0.5 s', skipBack, 500, 'seekTo(-9)'],
    ['back at 25 s', skipBack, 25_000, 'seekTo(15)'],
    ['forward at 4.5 s', skipForward, 4500, 'seekTo(14)'],
    ['forward past the end', skipForward, 3_599_999, 'seekTo(3609)'],
  ])('%s seeks without clamping, then plays', (_, skip, positionMs, seek) => {
    const player = playerAt(positionMs);
    skip(player);
    expect(player.calls).toEqual([seek, 'play']);
  });

  it('logs a failing seek instead of throwing', () => {
    const memory = new MemoryTransport();
    logger.addTransport(memory);
    const player = playerAt(0);
    player.seekTo = () => {
      throw new Error('player gone');
    };
    expect(() => skipForward(player)).not.toThrow();
    expect(memory.records.map((r) => r.message)).toEqual(['Skip failed: Error: player gone']);
  });
});

it('seeks a chosen 10.9 s to 10 s and plays', () => {
  const player = new ScriptedVideoPlayer();
  player.seekTo(10_900);
  expect(player.calls).toEqual(['seekTo(10)', 'play']);
});

it.each<[PlaybackKind, boolean, boolean]>([
  ['PlaybackPlaying', false, false],
  ['PlaybackInitial', true, true],
  ['PlaybackBuffering', false, true],
  ['PlaybackPaused', true, false],
  ['PlaybackEnded', true, false],
])('%s shows play: %s, spins: %s', (kind, showPlay, busy) => {
  expect(playPauseFlags({ ...playbackInitial, kind })).toEqual({ showPlay, busy });
});

it.each([
  [0, '0:00'],
  [9_999, '0:09'],
  [61_000, '1:01'],
  [3_723_000, '1:02:03'],
])('labels %i ms as %s', (ms, label) => {
  expect(timeLabel(ms)).toBe(label);
});
