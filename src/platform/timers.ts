/** An opaque handle of one pending timer. */
export type TimerHandle = { readonly timerId: number };

/** One-shot timers and the wall clock. */
export interface Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

class SystemTimers implements Timers {
  setTimeout(callback: () => void, ms: number): TimerHandle {
    return { timerId: Number(globalThis.setTimeout(callback, ms)) };
  }
  clearTimeout(handle: TimerHandle): void {
    globalThis.clearTimeout(handle.timerId);
  }
  now(): number {
    return Date.now();
  }
}

export const systemTimers: Timers = new SystemTimers();
