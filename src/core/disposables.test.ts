import { afterEach, describe, expect, it } from 'vitest';
import { Disposables, heldUntilReleased } from './disposables';
import { logger } from './logger';
import { MemoryTransport } from '../testing/memoryTransport';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Disposables', () => {
  afterEach(() => logger.reset());

  it('undoes steps once, the last added first, past a failing one', () => {
    const log = new MemoryTransport();
    logger.addTransport(log);
    const done: string[] = [];
    const teardown = new Disposables();
    teardown.add('a', (name) => done.push(name));
    teardown.add('b', () => {
      throw new Error('b failed');
    });
    teardown.add('c', (name) => done.push(name));
    teardown.dispose();
    teardown.dispose();
    expect(done).toEqual(['c', 'a']);
    expect(log.lines('error')).toEqual(['Teardown']);
  });

  it('runs a step added after the end at once', () => {
    const teardown = new Disposables();
    teardown.dispose();
    let ran = false;
    teardown.add(1, () => (ran = true));
    expect(ran).toBe(true);
  });
});

describe('heldUntilReleased', () => {
  it.each([
    ['a release and a new hold in one turn', [true, false, true], 0],
    ['the last release', [true, false], 1],
    ['one of two holders letting go', [true, true, false], 0],
  ])('after %s ends it %i times', async (_name, steps, ends) => {
    let ended = 0;
    const hold = heldUntilReleased(() => (ended += 1));
    const releases: (() => void)[] = [];
    for (const take of steps) {
      if (take) releases.push(hold());
      else releases.shift()!();
    }
    await settle();
    expect(ended).toBe(ends);
  });

  it('ends once, however often a holder lets go', async () => {
    let ended = 0;
    const release = heldUntilReleased(() => (ended += 1))();
    release();
    release();
    await settle();
    expect(ended).toBe(1);
  });
});
