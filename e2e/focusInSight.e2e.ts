import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage } from './appPage';

type Sight = { label: string; left: number; top: number; right: number; bottom: number };

/** The focused control's box, and whether it is what shows at its centre and near its corners. */
function focused(page: Page): Promise<Sight & { onTop: boolean }> {
  return page.evaluate(() => {
    const element = document.activeElement ?? document.body;
    const box = element.getBoundingClientRect();
    // inside rounded corners, a round button's too
    const inset = Math.min(box.width, box.height) * 0.2;
    const points = [
      [box.x + box.width / 2, box.y + box.height / 2],
      [box.left + inset, box.top + inset],
      [box.right - inset, box.top + inset],
      [box.left + inset, box.bottom - inset],
      [box.right - inset, box.bottom - inset],
    ] as const;
    return {
      label: element.ariaLabel ?? '',
      left: box.left,
      top: box.top,
      right: box.right,
      bottom: box.bottom,
      onTop: points.every(([x, y]) => {
        const shown = document.elementFromPoint(x, y);
        return shown !== null && element.contains(shown);
      }),
    };
  });
}

async function expectWhollyInSight(page: Page): Promise<void> {
  const sight = await focused(page);
  const { width, height } = page.viewportSize()!;
  const where = JSON.stringify(sight);
  // within two pixels: scroll offsets are whole, the tiles' edges are not
  expect(sight.left, where).toBeGreaterThan(-2);
  expect(sight.top, where).toBeGreaterThan(-2);
  expect(sight.right, where).toBeLessThan(width + 2);
  expect(sight.bottom, where).toBeLessThan(height + 2);
  expect(sight.onTop, where).toBe(true);
}

test('Home’s app bar, scrolled away, comes back when the keyboard reaches its Search', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  const scroller = app.topRoute.locator('.dashboard-scroller');
  const header = app.topRoute.locator('.collapsing-app-bar');
  await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(async () => (await header.boundingBox())!.y).toBeLessThanOrEqual(-56);
  const offset = await scroller.evaluate((element) => element.scrollTop);

  // from the last tab onwards, round to the first control of the page
  await page.keyboard.press('Shift');
  await app.button('Setting').focus();
  for (let press = 0; press < 4 && (await focused(page)).label !== 'Search'; press++) {
    await page.keyboard.press('Tab');
  }
  expect((await focused(page)).label).toBe('Search');
  await expectWhollyInSight(page);
  await page.keyboard.press('Tab');
  expect((await focused(page)).label).toBe('About');
  await expectWhollyInSight(page);
  // the page stayed where the user had scrolled it
  expect(await scroller.evaluate((element) => element.scrollTop)).toBe(offset);

  // once focus leaves it, the bar goes with the content again
  await app.button('Setting').focus();
  await expect.poll(async () => (await header.boundingBox())!.y).toBeLessThanOrEqual(-56);
});

for (const locale of ['en-US', 'iw-IL']) {
  test.describe(locale, () => {
    test.use({ locale });

    test('each generation tile that the keyboard reaches is scrolled wholly into sight', async ({
      page,
    }) => {
      const app = new AppPage(page);
      await app.open();
      await app.enter();
      const tiles = ['Generation X', 'Generation Y', 'Generation Z', 'Generation Alpha'];
      await page.keyboard.press('Shift');
      await app.button('Welcome, Generations!').focus();
      for (const tile of tiles) {
        await page.keyboard.press('Tab');
        expect((await focused(page)).label).toBe(tile);
        await expectWhollyInSight(page);
      }
      for (const tile of tiles.reverse().slice(1)) {
        await page.keyboard.press('Shift+Tab');
        expect((await focused(page)).label).toBe(tile);
        await expectWhollyInSight(page);
      }
    });
  });
}

test('going back up a long dashboard, each word the keyboard reaches is clear of the header', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.goToSection('Generation X');
  await page.keyboard.press('Shift');
  await app.button('deds/dedo').focus();
  for (let press = 0; press < 12; press++) {
    await page.keyboard.press('Shift+Tab');
    await expectWhollyInSight(page);
  }
});
