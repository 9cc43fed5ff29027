import { describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../platform/http';
import { gamificationTestSeam } from './gamificationTestSeam';

const origin = 'https://app.example';

describe('gamificationTestSeam', () => {
  it('takes the feed from the origin and a short period', () => {
    const seam = gamificationTestSeam({
      origin,
      search: '?gamificationFeed=origin&gamificationTickMs=500',
    });
    expect(seam.client).toBeInstanceOf(FetchHttpClient);
    expect(seam.refreshPeriodMs).toBe(500);
  });

  it('keeps the local mock without the feed switch', () => {
    expect(gamificationTestSeam({ origin, search: '?gamificationTickMs=500' }).client).toBe(
      undefined,
    );
  });

  it.each(['?gamificationTickMs=5', '?gamificationTickMs=abc', '?gamificationTickMs=1.5', ''])(
    'keeps the normal period for %j',
    (search) => {
      expect(gamificationTestSeam({ origin, search }).refreshPeriodMs).toBeUndefined();
    },
  );
});
