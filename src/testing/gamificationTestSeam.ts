import type { GamificationFeed } from '../features/gamification/gamificationHolder';
import { FetchHttpClient } from '../platform/http';

const minTestPeriodMs = 100;

/**
 * Test-only switches of an end-to-end build, from the page address:
 * "gamificationFeed=origin" asks the app's own origin for the feed instead of the local mock,
 * "gamificationTickMs=<ms>" shortens the refresh period.
 */
export function gamificationTestSeam(
  address: Readonly<{ origin: string; search: string }>,
): GamificationFeed {
  const query = new URLSearchParams(address.search);
  const client =
    query.get('gamificationFeed') === 'origin' ? new FetchHttpClient(address.origin) : undefined;
  const tick = Number(query.get('gamificationTickMs'));
  const refreshPeriodMs = Number.isInteger(tick) && tick >= minTestPeriodMs ? tick : undefined;
  return { client, refreshPeriodMs };
}
