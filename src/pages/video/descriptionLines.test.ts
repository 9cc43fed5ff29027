import { describe, expect, it } from 'vitest';
import { RecordingOrientation } from '../../testing/recordingOrientation';
import { initialPlayerValue } from '../../platform/videoPlayer';
import { ScriptedVideoPlayer } from '../../testing/scriptedVideoPlayer';
import { lineText, sameTitleLines, selectTitleLines } from './descriptionLines';
import { PlayerStateHolder } from './playerStateHolder';
import { selectionSnapshot } from './useSelectedState';

describe('the title lines', () => {
  it.each([
    ['Slang', undefined, 'Slang'],
    ['', 'Fallback', 'Fallback'],
    ['', undefined, ' '],
    [undefined, undefined, ' '],
  ])('show %j with fallback %j as %j', (reported, fallback, shown) => {
    expect(lineText(reported, fallback)).toBe(shown);
  });

  it('keep their selection while only the position changes, and take a new title or id', () => {
    const player = new ScriptedVideoPlayer();
    const holder = new PlayerStateHolder(player, new RecordingOrientation());
    const snapshot = selectionSnapshot(holder, selectTitleLines, sameTitleLines);
    const metadata = { videoId: 'Wq3Rt7Yu9Ab', title: 'Slang', author: 'A', durationMs: 9000 };
    player.report({ ...initialPlayerValue, state: 'playing', metadata });
    const first = snapshot();
    player.report({ positionMs: 100 });
    player.report({ positionMs: 200, metadata: { ...metadata, author: 'B' } });
    expect(snapshot()).toBe(first);
    player.report({ metadata: { ...metadata, videoId: 'Zz9Yy8Xx7Ww' } });
    expect(snapshot()).toEqual({ title: 'Slang', author: 'A', videoId: 'Zz9Yy8Xx7Ww' });
    player.report({ metadata: { ...metadata, title: 'Other' } });
    expect(snapshot().title).toBe('Other');
  });
});
