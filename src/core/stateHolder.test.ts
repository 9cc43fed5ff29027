import { afterEach, describe, expect, it } from 'vitest';
import { debugLog, logger } from './logger';
import { MemoryTransport } from '../testing/memoryTransport';
import { EventHolder, StateHolder, type FirstEmission } from './stateHolder';

class Counter extends StateHolder<{ count: number }> {
  constructor(firstEmission?: FirstEmission) {
    super({ count: 0 }, undefined, firstEmission);
  }
  set(count: number) {
    this.emit({ count });
  }
}

class Sequencer extends EventHolder<number, readonly number[]> {
  constructor() {
    super([]);
  }
  protected async handle(event: number) {
    // a later event that finishes its work sooner must still come after
    await new Promise((resolve) => setTimeout(resolve, 10 - event));
    if (event === 3) throw new Error('bad event');
    this.emit([...this.state, event]);
  }
  protected override onError() {}
}

describe('StateHolder', () => {
  it('skips a state equal to the current one and stops after close', () => {
    const holder = new Counter();
    let notified = 0;
    holder.subscribe(() => notified++);
    holder.set(0);
    holder.set(1);
    holder.set(1);
    expect([holder.state.count, notified]).toEqual([1, 1]);
    holder.close();
    holder.set(2);
    expect([holder.state.count, notified]).toEqual([1, 1]);
  });

  it.each([
    ['unlessEqual', [0, 0, 1, 1], 1],
    ['always', [0, 0, 1, 1], 2],
    ['always', [1, 1, 0, 0], 2],
  ] as const)('first emission %s: emitting %j notifies %i times', (first, counts, times) => {
    const holder = new Counter(first);
    let notified = 0;
    holder.subscribe(() => notified++);
    for (const count of counts) holder.set(count);
    expect(notified).toBe(times);
  });

  it('handles events one at a time in order, past a failing one', async () => {
    const holder = new Sequencer();
    void holder.add(1);
    void holder.add(5);
    void holder.add(3);
    await holder.add(9);
    expect(holder.state).toEqual([1, 5, 9]);
  });
});

describe('debugLog', () => {
  afterEach(() => logger.reset());

  it('stamps a running sequence number and the time, through replaceable transports', () => {
    const memory = new MemoryTransport();
    logger.addTransport(memory);
    debugLog('first');
    debugLog('second');
    const [a, b] = memory.lines('debug').map((line) => /^\[(\d+)\] (\d+) (.*)$/.exec(line)!);
    expect(Number(b![1])).toBe(Number(a![1]) + 1);
    expect(Math.abs(Number(a![2]) - Date.now())).toBeLessThan(5000);
    expect([a![3], b![3]]).toEqual(['first', 'second']);
  });
});

describe('logger', () => {
  afterEach(() => logger.reset());

  it('silences debug lines only, and a removed transport hears nothing more', () => {
    const memory = new MemoryTransport();
    const remove = logger.addTransport(memory);
    logger.silenceDebug();
    debugLog('hidden');
    logger.print('Ping url -> x');
    logger.error('broken');
    remove();
    logger.error('after removal');
    expect(memory.records.map((r) => [r.channel, r.line])).toEqual([
      ['print', 'Ping url -> x'],
      ['error', 'broken'],
    ]);
  });
});
