import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackgroundTicker, tickerRunningMessage, type TickerWorker } from './backgroundTicker';
import { tickerWorkerMain } from './tickerWorkerMain';

afterEach(() => {
  vi.useRealTimers();
});

describe('tickerWorkerMain', () => {
  it('posts an empty message every period, the first one a period after the start', () => {
    vi.useFakeTimers();
    const posted: unknown[] = [];
    tickerWorkerMain({
      tickRate: 300_000,
      sendToMainThreadPort: { postMessage: (m: null) => posted.push(m) },
    });
    vi.advanceTimersByTime(299_999);
    expect(posted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posted).toEqual([null]);
    vi.advanceTimersByTime(600_000);
    expect(posted).toEqual([null, null, null]);
  });

  it.each([
    [{ tickRate: 1.5, sendToMainThreadPort: { postMessage() {} } }],
    [{ tickRate: 0, sendToMainThreadPort: { postMessage() {} } }],
    [{ tickRate: 1000 }],
    [null],
  ])('refuses a bad start message %j', (message) => {
    expect(() => tickerWorkerMain(message)).toThrow();
  });
});

/** Runs the worker's logic in this thread, as the real worker runs it in its own. */
function inThreadWorker(): TickerWorker & { started: unknown[]; terminated: boolean } {
  let timer: ReturnType<typeof setInterval> | undefined;
  const worker = {
    started: [] as unknown[],
    terminated: false,
    postMessage(message: unknown) {
      worker.started.push(message);
      tickerWorkerMain(message, (tick, ms) => (timer = setInterval(tick, ms)));
    },
    terminate() {
      worker.terminated = true;
      clearInterval(timer);
    },
  };
  return worker;
}

const delivery = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('BackgroundTicker', () => {
  it('starts the worker with the period and runs the callback on each of its messages', async () => {
    const worker = inThreadWorker();
    const onTick = vi.fn(async () => {});
    const ticker = new BackgroundTicker(50, onTick, () => worker);
    await ticker.startTicker();
    expect(worker.started[0]).toMatchObject({ tickRate: 50 });
    expect(onTick).not.toHaveBeenCalled();
    await new Promise((resolve) => setTimeout(resolve, 130));
    expect(onTick.mock.calls.length).toBeGreaterThanOrEqual(2);
    ticker.dispose();
    expect(worker.terminated).toBe(true);
  });

  it('fails a second start with its message', async () => {
    const ticker = new BackgroundTicker(1000, async () => {}, inThreadWorker);
    await ticker.startTicker();
    await expect(ticker.startTicker()).rejects.toThrow(tickerRunningMessage);
    ticker.dispose();
    await delivery();
  });
});
