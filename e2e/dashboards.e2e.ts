import { expect, test } from './appTest';
import { AppPage, routes } from './appPage';

test('reaches every dashboard that shows something and every kind of page by taps alone', async ({
  page,
}) => {
  const app = new AppPage(page);
  const seen = new Set<string>();
  const note = async (title: string) => {
    await expect(app.title).toHaveText(title);
    seen.add(title);
  };

  await app.open();
  await app.expectRoute(routes.start);
  seen.add('Dashboard');
  await app.enter();
  await note('Home');

  await app.tap('Welcome, Generations!');
  await note('Welcome, Generations!');
  await app.appBack();

  for (const [section, word] of [
    ['Generation X', 'alindog'],
    ['Generation Y', 'bae'],
    ['Generation Z', 'adorkable'],
    ['Generation Alpha', 'afaik'],
  ] as const) {
    await app.tap(section);
    await note(section);
    await app.tap(word);
    await expect(app.title).toHaveText(word);
    await expect(app.topRoute.getByRole('region', { name: 'Web view page' })).toBeVisible();
    await app.appBack();
    await app.appBack();
    await expect(app.title).toHaveText('Home');
  }

  await app.tap('Videos');
  await note('Videos');
  await app.tap('Video 1 of 12, Youtube');
  await expect(app.topRoute.getByRole('region', { name: 'Youtube page' })).toBeVisible();
  await app.appBack();

  await app.tap('Setting');
  await note('Settings');
  await app.tap('Help and Tip');
  await expect(app.title).toHaveText('Help and Tip');
  // each of Help's links opens a page that shows something
  const frame = () => app.topRoute.frameLocator('iframe');
  for (const [link, shown] of [
    ['About Your Dictionary', () => frame().getByText('free, offline dictionary')],
    ['Terms and Conditions', () => frame().getByText('you agree to these terms')],
    ['Generation X', () => app.button('alindog')],
    ['Generation Y', () => app.button('bae')],
    ['Generation Z', () => app.button('adorkable')],
    ['Generation Alpha', () => app.button('afaik')],
    ['Videos', () => app.button('Video 1 of 12, Youtube')],
  ] as const) {
    await frame().getByRole('link', { name: link, exact: true }).tap();
    await note(link);
    await expect(shown()).toBeVisible();
    // Videos sits on the tab bar and has no back button of its own
    if (link === 'Videos') await page.goBack();
    else await app.appBack();
    await expect(app.title).toHaveText('Help and Tip');
  }

  await app.tap('About');
  await expect(app.topRoute.getByRole('region', { name: 'About page' })).toBeVisible();

  // the four dashboards without elements are left out of every path
  expect([...seen].sort()).toEqual(
    [
      'About Your Dictionary',
      'Dashboard',
      'Generation Alpha',
      'Generation X',
      'Generation Y',
      'Generation Z',
      'Home',
      'Settings',
      'Terms and Conditions',
      'Videos',
      'Welcome, Generations!',
    ].sort(),
  );
});

test.describe('a press that turns into a scroll opens nothing', () => {
  for (const { dashboard, button } of [
    { dashboard: ['Home'], button: 'Generation X' },
    { dashboard: ['Home', 'Generation X'], button: 'alindog' },
  ]) {
    test(`${button} on ${dashboard.at(-1)}`, async ({ page, context }) => {
      const app = new AppPage(page);
      await app.open();
      // the start page's button opens Home
      await app.enter();
      for (const name of dashboard.slice(1)) await app.tap(name);
      await expect(app.title).toHaveText(dashboard.at(-1)!);
      const box = (await app.button(button).first().boundingBox())!;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const cdp = await context.newCDPSession(page);
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
        });
      await touch('touchStart', y);
      for (let at = y - 20; at >= y - 200; at -= 20) await touch('touchMove', at);
      await touch('touchEnd', y - 200);

      const scroller = app.topRoute.locator('.dashboard-scroller');
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
      await page.waitForTimeout(500);
      await expect(page.locator('.route')).toHaveCount(dashboard.length + 1);
      await expect(page.locator('iframe')).toHaveCount(0);
      await expect(app.title).toHaveText(dashboard.at(-1)!);

      // the next plain tap still opens its page
      await app.tap(button);
      await expect(app.title).toHaveText(button);
    });
  }
});
