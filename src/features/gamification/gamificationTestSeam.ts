import { FetchHttpClient, type HttpClient } from '../../platform/http';

export type GamificationTestSeam = Readonly<{
  /** Ask the app's own origin for the feed instead of the local mock. */
  client: HttpClient | undefined;
  refreshPeriodMs: number | undefined;
}>;

const minTestPeriodMs = 100;

/**
 * Test-only switches of an end-to-end build, from the page address:
 * "gamificationFeed=origin" and "gamificationTickMs=<ms>". A shipped build has `enabled` false
 * and ignores the address.
 */
export function gamificationTestSeam(
  enabled: boolean,
  address: Readonly<{ origin: string; search: string }>,
): GamificationTestSeam {
  if (!enabled) return { client: undefined, refreshPeriodMs: undefined };
  const query = new URLSearchParams(address.search);
  const client =
    query.get('gamificationFeed') === 'origin' ? new FetchHttpClient(address.origin) : undefined;
  const tick = Number(query.get('gamificationTickMs'));
  const refreshPeriodMs = Number.isInteger(tick) && tick >= minTestPeriodMs ? tick : undefined;
  return { client, refreshPeriodMs };
}
