import { describe, expect, it } from 'vitest';
import { RecordingOrientation } from '../../testing/recordingOrientation';
import {
  initialPlayerValue,
  type PlayerStateName,
  type PlayerValue,
} from '../../platform/videoPlayer';
import { ScriptedVideoPlayer } from '../../testing/scriptedVideoPlayer';
import { PlayerStateHolder, type PlaybackKind } from './playerStateHolder';

const metadata = { videoId: 'Wq3Rt7Yu9Ab', title: 'Slang', author: 'Word Nerds', durationMs: 999 };

function setup() {
  const player = new ScriptedVideoPlayer();
  const orientation = new RecordingOrientation();
  const holder = new PlayerStateHolder(player, orientation);
  return { player, orientation, holder };
}

function value(state: PlayerStateName, changes: Partial<PlayerValue> = {}): PlayerValue {
  return { ...initialPlayerValue, state, metadata, ...changes };
}

describe('mapPlayerValue', () => {
  it.each<[PlayerStateName, PlaybackKind]>([
    ['playing', 'PlaybackPlaying'],
    ['ended', 'PlaybackEnded'],
    ['buffering', 'PlaybackBuffering'],
    ['unStarted', 'PlaybackPaused'],
    ['paused', 'PlaybackPaused'],
    ['cued', 'PlaybackPaused'],
  ])('%s becomes %s with the metadata and position', (state, kind) => {
    const { player, holder } = setup();
    player.report(value(state, { positionMs: 420, loadedFraction: 0.5 }));
    expect(holder.state).toEqual({
      kind,
      ...metadata,
      positionMs: 420,
      // 0.5 of 999 ms, floored
      bufferedMs: 499,
    });
  });

  it('plays on a report without a state and emits nothing', () => {
    const { player, holder } = setup();
    player.report(value('unknown', { positionMs: 300 }));
    expect(player.calls).toEqual(['play']);
    expect(holder.state.kind).toBe('PlaybackInitial');
  });

  it('drops a report equal to the current state', () => {
    const { player, holder } = setup();
    let emissions = 0;
    holder.subscribe(() => emissions++);
    player.report(value('playing', { positionMs: 100 }));
    player.report(value('playing', { positionMs: 100 }));
    player.report(value('playing', { positionMs: 200 }));
    expect(emissions).toBe(2);
  });

  it('buffers nothing before the duration is known', () => {
    const { holder } = setup();
    holder.mapPlayerValue(
      value('buffering', { loadedFraction: 0.7, metadata: initialPlayerValue.metadata }),
    );
    expect(holder.state.bufferedMs).toBe(0);
  });
});

describe('togglePlayPause', () => {
  it.each<[PlayerStateName, string]>([
    ['playing', 'pause'],
    ['paused', 'play'],
    ['buffering', 'play'],
    ['ended', 'play'],
  ])('after %s it asks the player to %s', (state, call) => {
    const { player, holder } = setup();
    player.report(value(state));
    holder.togglePlayPause();
    expect(player.calls).toEqual([call]);
  });
});

describe('full screen and closing', () => {
  it('allows landscape in full screen and portrait up after it', () => {
    const { player, orientation } = setup();
    player.fullscreen?.onEnter();
    player.fullscreen?.onExit();
    expect(orientation.calls).toEqual([['landscapeLeft', 'landscapeRight'], ['portraitUp']]);
  });

  it('stops listening to the player when closed', () => {
    const { player, holder } = setup();
    holder.close();
    expect(player.listenerCount).toBe(0);
    expect(player.fullscreen).toBeUndefined();
    player.report(value('playing'));
    expect(holder.state.kind).toBe('PlaybackInitial');
  });
});
