import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../core/logger';
import { pingIntervalMs } from './pingService';
import { pingHarness, queryOf, settle, testToken, type PingReply } from '../testing/pingHarness';

const flags = (url: string | undefined) => {
  const query = new URL(url!).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};

describe('PingService requests', () => {
  afterEach(() => logger.reset());

  it('pings at once with the five keys in order, on the host of the setting only', async () => {
    const { http, timers } = pingHarness(undefined, {
      baseUrl: 'https://user@go.example.test:8443/some/path?x=1#top',
    });
    await settle();
    expect(http.urls).toHaveLength(1);
    const url = new URL(http.urls[0]!);
    expect(`${url.protocol}//${url.host}${url.pathname}`).toBe('https://go.example.test/v3/ping/');
    expect(queryOf(http.urls[0]!)).toEqual([
      ['_v', '3'],
      ['a', testToken],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(timers.now())],
    ]);
  });

  it('reports launch once and the resume once, on timer, pause and resume pings', async () => {
    const { http, timers, lifecycle } = pingHarness();
    await settle();
    timers.advance(pingIntervalMs);
    await settle();
    lifecycle.emit('paused');
    expect(timers.pending).toEqual([]);
    timers.advance(pingIntervalMs * 3);
    lifecycle.emit('resumed');
    await settle();
    timers.advance(pingIntervalMs);
    await settle();
    expect(http.urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=0', 'l=0 f=1', 'l=0 f=0']);
    expect(timers.pending).toEqual([pingIntervalMs]);
  });

  it('takes the flags when the address is built, whatever the answer', async () => {
    const { http, lifecycle } = pingHarness(() => Promise.reject(new Error('offline')));
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    lifecycle.emit('resumed');
    await settle();
    expect(http.urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('leaves one timer after overlapping pings', async () => {
    const answers: ((response: PingReply) => void)[] = [];
    const { service, timers, lifecycle } = pingHarness(
      () => new Promise<PingReply>((resolve) => answers.push(resolve)),
    );
    lifecycle.emit('inactive');
    lifecycle.emit('resumed');
    const third = service.sendPing();
    expect(answers).toHaveLength(3);
    for (const answer of answers) answer({ status: 200, body: '{}' });
    await third;
    await settle();
    expect(timers.pending).toEqual([pingIntervalMs]);
  });

  it('does not re-arm while paused when a ping ends in the background', async () => {
    let answer: (response: PingReply) => void = () => {};
    const { http, timers, lifecycle } = pingHarness(
      () => new Promise<PingReply>((resolve) => (answer = resolve)),
    );
    lifecycle.emit('paused');
    answer({ status: 200, body: '{}' });
    await settle();
    expect(timers.pending).toEqual([]);
    lifecycle.emit('resumed');
    expect(http.urls.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
  });

  it('sends nothing when disabled, also not on resume', async () => {
    const { http, timers, lifecycle } = pingHarness(undefined, { enabled: false });
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    expect(http.urls).toEqual([]);
    expect(timers.pending).toEqual([]);
  });
});

describe('PingService log', () => {
  afterEach(() => logger.reset());

  it('prints the address with the token masked, and never the token', async () => {
    const { log, timers } = pingHarness((url) => Promise.reject(new Error(`GET ${url} failed`)));
    await settle();
    const lines = log.lines('print');
    expect(lines[0]).toBe(
      `Ping url -> https://go.example.test/v3/ping/?_v=3&a=********&l=1&f=0&_cb=${timers.now()}`,
    );
    expect(lines[1]).toMatch(
      /^Error: GET https:\/\/go\.example\.test\/v3\/ping\/\?.*a=\*{8}.* failed$/,
    );
    expect(log.records.some((r) => r.line.includes(testToken))).toBe(false);
  });

  it('prints the decoded answer', async () => {
    const { log } = pingHarness(() => ({ status: 500, body: '{"isEnabled":true}' }));
    await settle();
    expect(log.lines('print')[1]).toBe('{"isEnabled":true}');
  });
});

const nested = `${'['.repeat(5000)}${']'.repeat(5000)}`;
const huge = JSON.stringify({ interstitialDelay: 5, padding: 'x'.repeat(100_000) });

describe('PingService answers', () => {
  afterEach(() => logger.reset());

  it.each([
    ['no keys', '{}', 0, [], false],
    ['a null delay', '{"interstitialDelay":null}', 0, [], false],
    ['a delay', '{"interstitialDelay":4000,"other":"x"}', 4000, [], false],
    [
      'the delay as text',
      '{"interstitialDelay":"4000","splashDelayMin":1,"splashDelayMax":9}',
      0,
      [],
      true,
    ],
    ['a fractional delay', '{"interstitialDelay":2.5}', 0, [], true],
    ['isEnabled as text', '{"isEnabled":"yes","interstitialDelay":5}', 0, [], true],
    ['the lower bound only', '{"splashDelayMin":5}', 0, [], false],
    ['a null upper bound', '{"splashDelayMin":5,"splashDelayMax":null}', 0, [], false],
    ['equal bounds', '{"splashDelayMin":7,"splashDelayMax":7}', 0, [7], false],
    ['a range', '{"splashDelayMin":2,"splashDelayMax":4}', 0, [3], false],
    [
      'bounds out of order',
      '{"interstitialDelay":8,"splashDelayMin":9,"splashDelayMax":3}',
      8,
      [],
      true,
    ],
    ['a bound as text', '{"splashDelayMin":"1","splashDelayMax":3}', 0, [], true],
    ['a body that is not JSON', '<html>busy</html>', 0, [], true],
    ['an array', '[{"interstitialDelay":5}]', 0, [], true],
    ['null', 'null', 0, [], true],
    ['a number', '42', 0, [], true],
    ['a deeply nested body', nested, 0, [], true],
    ['a huge body', huge, 0, [], true],
  ])('handles %s', async (_name, body, delay, splash, failed) => {
    const { manager, delays, timers, log } = pingHarness(() => ({ status: 200, body }));
    await settle();
    expect(manager.minimumDelay).toBe(delay);
    expect(delays).toEqual(splash);
    const last = log.lines('print').at(-1)!;
    expect(/Error/.test(last)).toBe(failed);
    expect(timers.pending).toEqual([pingIntervalMs]);
  });

  it('fails on splash bounds once the stream is closed, and still re-arms', async () => {
    const { service, timers, log } = pingHarness(() => ({
      status: 200,
      body: '{"splashDelayMin":1,"splashDelayMax":2}',
    }));
    await settle();
    service.dispose();
    await service.sendPing();
    expect(log.lines('print').at(-1)).toMatch(/closed/);
    expect(timers.pending).toEqual([pingIntervalMs]);
  });

  it('prints an unparsable base address and re-arms', async () => {
    const { http, timers, log } = pingHarness(undefined, { baseUrl: 'not an address' });
    await settle();
    expect(http.urls).toEqual([]);
    expect(log.lines('print')).toEqual([expect.stringMatching(/^TypeError/)]);
    expect(timers.pending).toEqual([pingIntervalMs]);
  });
});
