import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { Navigator } from '../../routing/navigator';
import { GamificationMockClient } from './gamificationMockClient';
import { gamificationHidden, GamificationHolder } from './gamificationHolder';
import { GamificationRepository } from './gamificationRepository';
import { MemoryPreferences } from '../../testing/memoryPreferences';
import { openGamificationDialog } from './gamificationActions';

function loadedHolder() {
  const repository = new GamificationRepository(
    'p',
    '1',
    new GamificationMockClient(),
    async () => new MemoryPreferences(),
  );
  const holder = new GamificationHolder(300_000, repository, {
    interstitialManager: { setInterstitialExcludedRoutes() {} },
  });
  return holder;
}

afterEach(() => {
  logger.reset();
  vi.restoreAllMocks();
});

describe('openGamificationDialog', () => {
  it('hides the add-on and pushes the dialog for a web address', async () => {
    const holder = loadedHolder();
    await holder.refreshGamification();
    expect(holder.state.kind).toBe('loaded');
    const navigator = new Navigator(new Map([['/', () => null]]));
    navigator.setInitialRoute('/');
    openGamificationDialog(holder, navigator, 'https://feed.example/play');
    expect(holder.state).toEqual(gamificationHidden);
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top?.isPageRoute).toBe(false);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/hosts', 'not a url'])(
    'opens nothing for %s',
    async (url) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const holder = loadedHolder();
      await holder.refreshGamification();
      const navigator = new Navigator(new Map([['/', () => null]]));
      navigator.setInitialRoute('/');
      openGamificationDialog(holder, navigator, url);
      expect(holder.state).toEqual(gamificationHidden);
      expect(navigator.routes).toHaveLength(1);
    },
  );
});
