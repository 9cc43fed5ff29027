import { describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../platform/http';
import { gamificationTestSeam } from './gamificationTestSeam';

const origin = 'https://app.example';

describe('gamificationTestSeam', () => {
  it('ignores the address in a shipped build', () => {
    expect(
      gamificationTestSeam(false, {
        origin,
        search: '?gamificationFeed=origin&gamificationTickMs=500',
      }),
    ).toEqual({ client: undefined, refreshPeriodMs: undefined });
  });

  it('takes the feed from the origin and a short period in a test build', () => {
    const seam = gamificationTestSeam(true, {
      origin,
      search: '?gamificationFeed=origin&gamificationTickMs=500',
    });
    expect(seam.client).toBeInstanceOf(FetchHttpClient);
    expect(seam.refreshPeriodMs).toBe(500);
  });

  it.each(['?gamificationTickMs=5', '?gamificationTickMs=abc', '?gamificationTickMs=1.5', ''])(
    'keeps the normal period for %j',
    (search) => {
      expect(gamificationTestSeam(true, { origin, search }).refreshPeriodMs).toBeUndefined();
    },
  );
});
