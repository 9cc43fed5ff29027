import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage, routes, stubPlayer } from './appPage';

/** The titles of the page routes on the stack, bottom first. */
function stackTitles(page: Page): Promise<string[]> {
  return page
    .locator('.navigator > .route-page')
    .evaluateAll((routes) =>
      routes.map((route) => route.querySelector('.app-bar-title')?.textContent ?? ''),
    );
}

test.describe('a tap while the page changes', () => {
  for (const reducedMotion of ['no-preference', 'reduce'] as const)
    test(`a quick double tap on a dashboard button opens that page only (motion: ${reducedMotion})`, async ({
      page,
    }) => {
      await page.emulateMedia({ reducedMotion });
      const app = new AppPage(page);
      await app.open();
      await app.enter();
      const button = app.button('Generation X');
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      // the second tap lands where the incoming page has a word button of its own
      await page.touchscreen.tap(x, y);
      await page.touchscreen.tap(x, y);
      await expect(app.title).toHaveText('Generation X');
      // long enough for a page that the second tap might have opened
      await page.waitForTimeout(600);
      expect(await stackTitles(page)).toEqual(['', 'Home', 'Generation X']);
      // the incoming page takes taps once it is in place
      await app.tap('alindog');
      await expect(app.title).toHaveText('alindog');
    });

  test('a page whose change is cut short takes taps at once', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.enter();
    // a change far longer than the test waits for anything
    await page.evaluate((home) => {
      const sheet = new CSSStyleSheet();
      sheet.replaceSync(
        `.route-page:not([data-route="${home}"]) { animation-duration: 60s !important; }`,
      );
      document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
    }, routes.home);
    await app.button('Generation X').tap();
    const incoming = page.locator('.navigator > .route-page').last();
    await expect(incoming).toHaveAttribute('data-route', /dashboard/);
    await expect(incoming).toHaveAttribute('inert');
    await incoming.evaluate((route) => (route.style.animation = 'none'));
    await expect(incoming).not.toHaveAttribute('inert');
    await expect(app.title).toHaveText('Generation X');
    await page.evaluate(() => (document.adoptedStyleSheets = []));
    await app.tap('alindog');
    await expect(app.title).toHaveText('alindog');
  });
});

test.describe('focus after Back', () => {
  test('Back by keyboard returns focus to the button that opened the page', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.enter();
    const opener = app.button('Generation Z');
    await page.keyboard.press('Shift');
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(app.title).toHaveText('Generation Z');
    const back = app.button(/^Back$/);
    await back.focus();
    await page.keyboard.press('Enter');
    await expect(app.title).toHaveText('Home');
    await expect(app.button('Generation Z')).toBeFocused();
    // Tab goes on from there, not from the top of the dashboard
    const after = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    await page.keyboard.press('Tab');
    const next = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    expect(next).not.toBe(after);
    expect(['Back', 'Search', 'About']).not.toContain(next);
  });

  test('the browser back after a tap returns focus to the tapped button', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.goToSection('Generation X');
    await app.tap('alindog');
    await expect(app.title).toHaveText('alindog');
    await page.goBack();
    await expect(app.title).toHaveText('Generation X');
    await expect(app.button('alindog')).toBeFocused();
  });

  const lost = [
    { opener: 'gone', change: (button: HTMLButtonElement) => button.remove() },
    { opener: 'disabled', change: (button: HTMLButtonElement) => (button.disabled = true) },
    {
      opener: 'hidden',
      change: (button: HTMLButtonElement) =>
        button.style.setProperty('display', 'none', 'important'),
    },
  ];
  for (const { opener, change } of lost)
    test(`with the opening button ${opener}, Back puts focus on the page`, async ({ page }) => {
      const app = new AppPage(page);
      await app.open();
      await app.goToSection('Generation X');
      await app.tap('alindog');
      await expect(app.title).toHaveText('alindog');
      await page
        .locator('.route[inert] button[aria-label="alindog"]')
        .evaluate(change as (button: HTMLElement) => unknown);
      await app.appBack();
      await expect(app.title).toHaveText('Generation X');
      await expect(app.topRoute.getByRole('region', { name: 'Dashboard page' })).toBeFocused();
    });
});

test.describe('reduced motion', () => {
  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
  });

  test('a new page does not slide: it rests in place from its first frame', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.enter();
    // the box and transform of each page that comes in, on the frame after it is added
    await page.evaluate(() => {
      const seen: { left: number; transform: string }[] = [];
      (window as unknown as { incoming: typeof seen }).incoming = seen;
      new MutationObserver((records) => {
        for (const record of records)
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement) || !node.classList.contains('route-page')) continue;
            requestAnimationFrame(() =>
              seen.push({
                left: node.getBoundingClientRect().left,
                transform: getComputedStyle(node).transform,
              }),
            );
          }
      }).observe(document.querySelector('.navigator')!, { childList: true });
    });
    await app.tap('Generation X');
    await expect(app.title).toHaveText('Generation X');
    await app.tap('alindog');
    await expect(app.title).toHaveText('alindog');
    const incoming = await page.evaluate(
      () => (window as unknown as { incoming: unknown[] }).incoming,
    );
    expect(incoming).toEqual([
      { left: 0, transform: 'none' },
      { left: 0, transform: 'none' },
    ]);
  });

  const ripples = [
    {
      control: 'a dashboard card',
      open: async (app: AppPage) => {
        await app.enter();
        return app.button('Generation X');
      },
    },
    {
      control: 'an app-bar icon button',
      open: async (app: AppPage) => {
        await app.goToSection('Generation X');
        return app.button(/^Back$/);
      },
    },
    {
      control: 'the video page’s speed button',
      open: async (app: AppPage) => {
        await app.enter();
        await app.tap('Videos');
        await app.button('Video 1 of 12, Youtube').tap();
        await expect(app.button('Pause')).toBeVisible();
        return app.topRoute.getByRole('button', { name: 'Playback speed' });
      },
    },
  ];

  for (const { control, open } of ripples)
    test(`a tap on ${control} draws no ripple`, async ({ page }) => {
      await stubPlayer(page);
      const app = new AppPage(page);
      await app.open();
      const target = await open(app);
      await expect(target).toBeVisible();
      await page.evaluate(() => {
        const drawn: string[] = [];
        (window as unknown as { ripples: string[] }).ripples = drawn;
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of record.addedNodes)
              if (
                node instanceof HTMLElement &&
                node.matches('.ink-ripple, .MuiTouchRipple-ripple, .MuiTouchRipple-child')
              )
                drawn.push(node.className);
        }).observe(document.body, { childList: true, subtree: true });
      });
      await target.tap();
      // a ripple is drawn on touch and stays for several frames
      await page.waitForTimeout(300);
      expect(
        await page.evaluate(() => (window as unknown as { ripples: string[] }).ripples),
      ).toEqual([]);
    });

  test('without reduced motion a tap still ripples', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    const app = new AppPage(page);
    await app.open();
    await app.enter();
    const card = app.button('Generation X');
    await card.dispatchEvent('pointerdown', { button: 0, isPrimary: true });
    await expect(card.locator('.ink-ripple')).toHaveCount(1);
  });
});
