import type { TimerHandle, Timers } from '../platform/timers';

type ManualTimer = { handle: TimerHandle; due: number; callback: () => void };

/** Timers that only move when a test advances them. */
export class ManualTimers implements Timers {
  private nextId = 1;
  private current: number;
  private timers: ManualTimer[] = [];

  constructor(start = 1_700_000_000_000) {
    this.current = start;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const handle = { timerId: this.nextId++ };
    this.timers.push({ handle, due: this.current + ms, callback });
    return handle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((t) => t.handle.timerId !== handle.timerId);
  }

  now(): number {
    return this.current;
  }

  /** Delays of the timers still pending, from now. */
  get pending(): number[] {
    return this.timers.map((t) => t.due - this.current);
  }

  /** Moves the clock on, running every timer that falls due, earliest first. */
  advance(ms: number): void {
    const end = this.current + ms;
    for (;;) {
      const next = [...this.timers].sort((a, b) => a.due - b.due)[0];
      if (!next || next.due > end) break;
      this.timers = this.timers.filter((t) => t !== next);
      this.current = next.due;
      next.callback();
    }
    this.current = end;
  }
}
