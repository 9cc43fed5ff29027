import type { CDPSession, Page } from '@playwright/test';
import { AppPage, routes, stubPlayer } from './appPage';
import { expect, test } from './appTest';

type Counters = { nodes: number; listeners: number };

async function counters(page: Page, cdp: CDPSession): Promise<Counters> {
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(200);
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { nodes, listeners: jsEventListeners };
}

/** A small deterministic generator, so a failing walk can be walked again. */
function random(seed: number): (n: number) => number {
  let state = seed;
  return (n) => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return Math.floor(state / 65536) % n;
  };
}

/** Back to the stack the walk started from, the start page under Home, nothing above them. */
async function backToHome(app: AppPage): Promise<void> {
  const stack = app.page.locator('.route');
  for (let i = 0; i < 40; i++) {
    await app.topRoute.waitFor({ state: 'visible', timeout: 5000 });
    const names = await stack.evaluateAll((layers) =>
      layers.map((layer) => layer.getAttribute('data-route')),
    );
    if (names.length === 2 && names[0] === routes.start && names[1] === routes.home) return;
    if (names.length === 1 && names[0] === routes.start) await app.enter();
    else await app.page.evaluate(() => history.back());
    await app.page.waitForTimeout(100);
  }
  throw new Error('did not get back to Home');
}

test('a hundred random opens and backs leave no pages behind', async ({ page, context }) => {
  test.setTimeout(180_000);
  await stubPlayer(page);
  // an outside link opens a window of its own: closed at once, it leaves the app's page in front,
  // where its frames are not held back
  context.on('page', (popup) => void popup.close());
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  const cdp = await context.newCDPSession(page);
  const next = random(20261230);

  async function step(): Promise<'open' | 'back' | 'none'> {
    // a page that is still coming in takes no taps: act on the page once it is in place
    await app.topRoute.waitFor({ state: 'visible', timeout: 5000 });
    if (next(3) === 0) {
      await page.evaluate(() => history.back());
      return 'back';
    }
    // a link inside a word page, or a button of the page on top
    const links = page.frameLocator('.route:not([inert]) iframe').last().locator('a');
    const linkCount = await links.count().catch(() => 0);
    if (linkCount > 0 && next(2) === 0) {
      await links.nth(next(linkCount)).click({ timeout: 2000 });
      return 'open';
    }
    const buttons = app.topRoute.getByRole('button');
    const count = await buttons.count();
    for (let tries = 0; tries < 5 && count > 0; tries++) {
      const button = buttons.nth(next(count));
      if (await button.isVisible()) {
        await button.click({ timeout: 2000 });
        return 'open';
      }
    }
    return 'none';
  }

  // a first walk loads every kind of page once, so the one-time style and module links of
  // their code are in place before the start is measured
  for (let i = 0; i < 40; i++) await step().catch(() => 'none');
  // React listens on a portal's container (the body) from the first portal on: open a menu once
  await backToHome(app);
  await app.tap('Videos');
  await app.button('Video 1 of 12, Youtube').tap();
  await app.tap('Change playback speed');
  await page.getByRole('menuitem', { name: 'Normal' }).tap();
  await expect(page.getByRole('menuitem')).toHaveCount(0);
  await backToHome(app);
  await page.waitForTimeout(500);
  const start = await counters(page, cdp);

  const done = { open: 0, back: 0, none: 0 };
  for (let i = 0; i < 100; i++) {
    done[await step().catch(() => 'none' as const)] += 1;
    await page.waitForTimeout(80);
  }
  expect(done.open).toBeGreaterThan(30);
  await backToHome(app);
  await page.waitForTimeout(500);
  const end = await counters(page, cdp);

  expect(end.nodes).toBeLessThanOrEqual(start.nodes * 1.1);
  expect(end.listeners).toBeLessThanOrEqual(start.listeners * 1.1);
});
