// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { readFrameMessage, readPlayerCommand } from './playerMessages';
import type { PlayerValue } from './videoPlayer';
import { YoutubePlayerController } from './youtubePlayer';

/**
 * A valid snapshot, with times in seconds. The cases below spread it and spoil one field, so that
 * field alone is the reason for the refusal.
 */
const snapshot = {
  time: 1.5,
  duration: 120,
  loadedFraction: 0.25,
  videoId: 'v',
  title: 't',
  author: 'a',
};

describe('the player document messages', () => {
  // Infinity is worth a case because structured cloning, unlike JSON, carries it through
  // postMessage unchanged. The last object has `type` only on its prototype, with no property of
  // its own.
  it.each([
    ['a text', 'ready'],
    ['an array', [{ type: 'ready', snapshot }]],
    ['an unknown type', { type: 'eval', snapshot }],
    ['a missing snapshot', { type: 'tick' }],
    ['a time that is no number', { type: 'tick', snapshot: { ...snapshot, time: '1' } }],
    ['an endless duration', { type: 'tick', snapshot: { ...snapshot, duration: Infinity } }],
    ['a title that is no text', { type: 'ready', snapshot: { ...snapshot, title: {} } }],
    ['a state code that is no integer', { type: 'state', code: 1.5, snapshot }],
    ['an inherited type', Object.create({ type: 'unavailable' })],
  ])('drops %s from the player document', (_, data) => {
    expect(readFrameMessage(data)).toBeUndefined();
  });

  // The opposite direction, from the app to the player document: a known command with a wrong
  // argument is refused just like an unknown command.
  it.each([
    ['a text', 'play'],
    ['a seek without a number', { type: 'seekTo', seconds: '10' }],
    ['a rate that is not finite', { type: 'setPlaybackRate', rate: NaN }],
    ['a script', { type: 'eval', code: 'parent.location = "x"' }],
  ])('drops %s from the app', (_, data) => {
    expect(readPlayerCommand(data)).toBeUndefined();
  });
});

describe('YoutubePlayerController', () => {
  let unmount: (() => void) | undefined;
  // The disposer runs before the body is emptied, so neither a controller's listeners nor its
  // frame carry over into the next test.
  afterEach(() => {
    unmount?.();
    document.body.replaceChildren();
  });

  function mounted() {
    const controller = new YoutubePlayerController('Wq3Rt7Yu9Ab');
    const values: PlayerValue[] = [];
    // Subscribed before mounting, so `values` holds the reports from the very start.
    controller.subscribe((value) => values.push(value));
    const container = document.createElement('div');
    document.body.appendChild(container);
    unmount = controller.mount(container);
    const frame = container.querySelector('iframe')!;
    // Builds the event by hand because a real postMessage would have the browser fill in `source`
    // and `origin`. Dispatching is synchronous, so the tests can check `values` right after it.
    const post = (data: unknown, source: MessageEventSource | null, origin: string) =>
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    return { controller, values, frame, post };
  }

  it('hosts the player in its own document', () => {
    const { frame } = mounted();
    expect(new URL(frame.src).pathname).toBe('/player.html');
    expect(new URL(frame.src).searchParams.get('v')).toBe('Wq3Rt7Yu9Ab');
  });

  it('takes reports only from its own player document and origin', () => {
    const { values, frame, post } = mounted();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    const ready = { type: 'ready', snapshot };
    // Each of these three has one thing wrong: another frame with the right origin, the right
    // frame with a foreign origin, and the page's own window as the source.
    post(ready, other.contentWindow, window.location.origin);
    post(ready, frame.contentWindow, 'https://www.youtube.com');
    post(ready, window, window.location.origin);
    expect(values).toEqual([]);
    post(ready, frame.contentWindow, window.location.origin);
    // The state stays 'unknown' because a ready message brings no state code; the snapshot's 1.5
    // seconds become 1500 ms.
    expect(values.map((value) => [value.state, value.positionMs, value.loadedFraction])).toEqual([
      ['unknown', 1500, 0.25],
    ]);
  });
});
