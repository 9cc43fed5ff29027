import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../core/logger';
import { pingIntervalMs } from './pingService';
import { pingHarness, settle, testToken, type PingReply } from '../testing/pingHarness';

const answerKeys = ['isEnabled', 'interstitialDelay', 'splashDelayMin', 'splashDelayMax'] as const;

const keyValue = fc.oneof(
  fc.jsonValue(),
  fc.integer(),
  fc.constantFrom(0, -1, 2 ** 53, 1.5, Number.MAX_VALUE, true, null, '', testToken),
);

/** Answers shaped like the real one, with values of any type. */
const shapedAnswer = fc
  .record(
    Object.fromEntries(answerKeys.map((key) => [key, keyValue])) as Record<
      (typeof answerKeys)[number],
      typeof keyValue
    >,
    { requiredKeys: [] },
  )
  .map((answer) => JSON.stringify(answer));

const body = fc.oneof(
  shapedAnswer,
  fc.json(),
  fc.string(),
  fc.string().map((text) => `{"interstitialDelay":${text}`),
  fc.jsonValue().map((value) => JSON.stringify({ echo: testToken, value })),
);

const outcome = fc.oneof(
  body.map((text): (() => Promise<PingReply>) => async () => ({ status: 200, body: text })),
  fc.string().map((text): (() => Promise<PingReply>) => async () => {
    throw new Error(`${text} ${testToken}`);
  }),
);

describe('PingService against any answer', () => {
  afterEach(() => {
    logger.reset();
    vi.restoreAllMocks();
  });

  it('never throws, leaves exactly one timer and never logs the token', async () => {
    // thousands of runs, seconds long on a loaded machine: keep the console quiet, the memory
    // transport still sees every line
    const quiet = vi.spyOn(console, 'log').mockImplementation(() => {});
    await fc.assert(
      fc.asyncProperty(outcome, async (answer) => {
        logger.reset();
        const { service, timers, log } = pingHarness(answer);
        await settle();
        await expect(service.sendPing()).resolves.toBeUndefined();
        expect(timers.pending).toEqual([pingIntervalMs]);
        expect(log.records.filter((r) => r.line.includes(testToken))).toEqual([]);
      }),
      { seed: 1015, numRuns: 2000 },
    );
    quiet.mockRestore();
  }, 30_000);
});
