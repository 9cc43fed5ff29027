import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { timerTickers } from '../../testing/timerTicker';
import { textResponse, type HttpClient } from '../../platform/http';
import { ScriptedHttpClient } from '../../testing/scriptedHttp';
import { type PreferencesStore } from '../../platform/preferences';
import { MemoryPreferences } from '../../testing/memoryPreferences';
import {
  createGamificationHolder,
  gamificationHidden,
  type GamificationHolder,
  type GamificationState,
} from './gamificationHolder';
import { GamificationMockClient, mockPageUrl } from './gamificationMockClient';
import { bannerFeed } from '../../testing/gamificationFeeds';

const period = 300_000;

/** A feed whose next answer the test sets. */
class ScriptedFeed {
  answer: unknown = bannerFeed;
  readonly client = new ScriptedHttpClient(() => textResponse(JSON.stringify(this.answer)));
  get requests(): number {
    return this.client.requests.length;
  }
}

function setup(preferences: PreferencesStore = new MemoryPreferences(), client?: HttpClient) {
  const feed = new ScriptedFeed();
  const excluded: (readonly string[])[] = [];
  const holder = createGamificationHolder({
    packageName: 'app.quordix',
    projectId: '42',
    pingService: {
      interstitialManager: { setInterstitialExcludedRoutes: (routes) => excluded.push(routes) },
    },
    client: client ?? feed.client,
    openPreferences: async () => preferences,
    makeTicker: timerTickers,
  });
  const states: GamificationState[] = [];
  holder.subscribe(() => states.push(holder.state));
  return { feed, excluded, holder, states };
}

let holders: GamificationHolder[] = [];
const track = <T extends { holder: GamificationHolder }>(made: T): T => {
  holders.push(made.holder);
  return made;
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  for (const holder of holders) holder.close();
  holders = [];
  vi.useRealTimers();
  vi.restoreAllMocks();
  logger.reset();
});

describe('GamificationHolder', () => {
  it('stays hidden with no request until the first tick, five minutes after creation', async () => {
    const { feed, holder, excluded } = track(setup());
    expect(holder.state).toEqual(gamificationHidden);
    await vi.advanceTimersByTimeAsync(period - 1);
    expect(feed.requests).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(feed.requests).toBe(1);
    expect(holder.state.kind).toBe('loaded');
    expect(excluded).toEqual([['/a', '/b']]);
    await vi.advanceTimersByTimeAsync(period);
    expect(feed.requests).toBe(2);
  });

  it('emits one state for two ticks of equal configs', async () => {
    const { states } = track(setup());
    await vi.advanceTimersByTimeAsync(2 * period);
    expect(states).toHaveLength(1);
  });

  it('shows the same config again on the tick after a hide', async () => {
    const { holder, states } = track(setup());
    await vi.advanceTimersByTimeAsync(period);
    holder.hideGamification();
    expect(holder.state).toEqual(gamificationHidden);
    await vi.advanceTimersByTimeAsync(period);
    expect(states.map((s) => s.kind)).toEqual(['loaded', 'hidden', 'loaded']);
  });

  it('publishes its first hidden state, and no equal one after it', async () => {
    const { feed, states } = track(setup());
    feed.answer = { ...bannerFeed, isEnabled: false };
    await vi.advanceTimersByTimeAsync(2 * period);
    expect(states).toEqual([gamificationHidden]);
  });

  it.each([
    ['a disabled config', { ...bannerFeed, isEnabled: false }],
    ['a broken answer', { ...bannerFeed, isEnabled: 'yes' }],
    ['an answer that is no object', 'banner'],
  ])('hides and clears the excluded routes on %s', async (_name, answer) => {
    const { feed, holder, excluded } = track(setup());
    await vi.advanceTimersByTimeAsync(period);
    feed.answer = answer;
    await vi.advanceTimersByTimeAsync(period);
    expect(holder.state).toEqual(gamificationHidden);
    expect(excluded).toEqual([['/a', '/b'], []]);
    // the holder is still usable: the next good answer shows again
    feed.answer = bannerFeed;
    await vi.advanceTimersByTimeAsync(period);
    expect(holder.state.kind).toBe('loaded');
  });

  it('keeps its state when the install id fails, and tries again on the next tick', async () => {
    let failing = true;
    const store = new MemoryPreferences();
    const flaky: PreferencesStore = {
      get: (key) => (failing ? Promise.reject(new Error('store closed')) : store.get(key)),
      set: (key, value) => store.set(key, value),
    };
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { feed, holder, excluded } = track(setup(flaky));
    await vi.advanceTimersByTimeAsync(period);
    expect(holder.state).toEqual(gamificationHidden);
    expect(excluded).toEqual([]);
    expect(feed.requests).toBe(0);
    expect(errors).toHaveBeenCalledOnce();
    failing = false;
    await vi.advanceTimersByTimeAsync(period);
    expect(holder.state.kind).toBe('loaded');
  });

  it('with the built-in feed: loaded with the banner sample, no excluded routes', async () => {
    const { holder, excluded } = track(
      setup(new MemoryPreferences(), new GamificationMockClient()),
    );
    await vi.advanceTimersByTimeAsync(period);
    expect(holder.state.kind).toBe('loaded');
    expect(holder.state.kind === 'loaded' && holder.state.config.details.url).toBe(mockPageUrl);
    expect(excluded).toEqual([[]]);
  });

  it('fails at creation, naming it, without the app-wide ping service', () => {
    expect(() =>
      createGamificationHolder({
        packageName: 'app.quordix',
        projectId: '42',
        pingService: undefined,
        makeTicker: timerTickers,
      }),
    ).toThrow(/PingService/);
  });

  it('stops ticking when closed', async () => {
    const { feed, holder } = setup();
    holder.close();
    await vi.advanceTimersByTimeAsync(3 * period);
    expect(feed.requests).toBe(0);
  });
});
