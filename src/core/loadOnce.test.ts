import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once, shows the value once it has arrived, and loads afresh after a reset', async () => {
    const load = vi.fn(async () => ({ view: 'page' }));
    const page = loadOnce(load);
    expect(page.value).toBeUndefined();
    const [a, b] = await Promise.all([page(), page()]);
    expect(a).toBe(b);
    expect(page.value).toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
    page.reset();
    expect(page.value).toBeUndefined();
    expect(await page()).not.toBe(a);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
