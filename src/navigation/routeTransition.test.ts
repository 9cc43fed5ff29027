import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { whenAnimationsSettle } from './routeTransition';

type Outcome = 'finish' | 'cancel' | 'stall';

function animation(endTime: number, outcome: Outcome): Animation {
  const finished = new Promise<Animation>((resolve, reject) => {
    if (outcome === 'finish') setTimeout(() => resolve({} as Animation), endTime);
    if (outcome === 'cancel') setTimeout(() => reject(new DOMException('', 'AbortError')), 30);
  });
  finished.catch(() => {});
  return {
    finished,
    effect: { getComputedTiming: () => ({ endTime, localTime: 0 }) },
  } as unknown as Animation;
}

const element = (animations: Animation[]) => ({ getAnimations: () => animations }) as Element;

// the clock is fake; promise callbacks still run, on a real turn of the event loop
const turn = () => new Promise((resolve) => setImmediate(resolve));
const advance = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
  await turn();
};

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

it.each([
  { when: 'it has no animation', animations: () => [], settledAt: 0 },
  { when: 'its animation finishes', animations: () => [animation(140, 'finish')], settledAt: 140 },
  {
    when: 'its animation is cancelled',
    animations: () => [animation(140, 'cancel')],
    settledAt: 30,
  },
  {
    when: 'its frames are held back (a hidden page)',
    animations: () => [animation(140, 'stall')],
    settledAt: 240,
  },
  {
    when: 'one of two animations stalls',
    animations: () => [animation(140, 'finish'), animation(200, 'stall')],
    settledAt: 300,
  },
  {
    when: 'its one animation is endless',
    animations: () => [animation(Infinity, 'stall')],
    settledAt: 100,
  },
])('settles once when $when', async ({ animations, settledAt }) => {
  const settle = vi.fn();
  whenAnimationsSettle(element(animations()), settle);
  if (settledAt > 0) {
    await advance(settledAt - 1);
    expect(settle).not.toHaveBeenCalled();
  }
  await advance(1);
  expect(settle).toHaveBeenCalledTimes(1);
  await advance(1000);
  expect(settle).toHaveBeenCalledTimes(1);
});

it('settles at once on an element without animations support', () => {
  const settle = vi.fn();
  whenAnimationsSettle({} as Element, settle);
  expect(settle).toHaveBeenCalledTimes(1);
});

it('calls nothing once dropped', async () => {
  const settle = vi.fn();
  const drop = whenAnimationsSettle(element([animation(140, 'finish')]), settle);
  drop();
  await advance(1000);
  expect(settle).not.toHaveBeenCalled();
});
