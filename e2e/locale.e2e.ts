import { expect, test } from './appTest';
import { AppPage } from './appPage';

test.describe('on a right-to-left device', () => {
  test.use({ locale: 'he-IL' });

  test('the app takes the device locale and lays pages out right to left', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await app.enter();
    await app.tap('Generation Z');
    await expect(app.topRoute.getByRole('button', { name: 'הקודם' })).toBeVisible();
  });
});

test('a German device gets the English labels, left to right', async ({ browser }) => {
  const context = await browser.newContext({ locale: 'de-DE' });
  const page = await context.newPage();
  const app = new AppPage(page);
  await app.open();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await context.close();
});

test.describe('the definition’s English texts on a right-to-left device', () => {
  test.use({ locale: 'iw-IL' });

  for (const { text, open } of [
    { text: 'Welcome, Generations!', open: ['Welcome, Generations!'] },
    { text: 'Description:', open: ['Videos', 'Video 1 of 12, Youtube'] },
  ]) {
    test(`"${text}" reads left to right, its punctuation at its end`, async ({ page }) => {
      await page.route('https://www.youtube.com/**', (route) =>
        route.abort('internetdisconnected'),
      );
      const app = new AppPage(page);
      await app.open();
      await app.enter();
      for (const name of open) await app.button(name).first().tap();
      const target = app.topRoute
        .getByText(text, { exact: true })
        .filter({ visible: true })
        .first();
      await expect(target).toBeVisible();
      // where the first and the last character are drawn
      const [first, last] = await target.evaluate((el, wanted) => {
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        while (walker.nextNode()) {
          const node = walker.currentNode as Text;
          const at = node.data.indexOf(wanted);
          if (at < 0) continue;
          const x = (offset: number) => {
            const range = document.createRange();
            range.setStart(node, offset);
            range.setEnd(node, offset + 1);
            return range.getBoundingClientRect().x;
          };
          return [x(at), x(at + wanted.length - 1)];
        }
        return [NaN, NaN];
      }, text);
      expect(first).toBeLessThan(last!);
    });
  }
});

for (const { locale, side } of [
  { locale: 'en-US', side: 'right' },
  { locale: 'iw-IL', side: 'left' },
] as const) {
  test.describe(locale, () => {
    test.use({ locale });

    test(`a new page comes in from the ${side}`, async ({ page }) => {
      const app = new AppPage(page);
      await app.open();
      await app.enter();
      // the entrance held at its first frame
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Animation.enable');
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
      await app.tap('Generation X');
      const x = (await app.topRoute.boundingBox())!.x;
      if (side === 'right') expect(x).toBeGreaterThan(0);
      else expect(x).toBeLessThan(0);
    });
  });
}
