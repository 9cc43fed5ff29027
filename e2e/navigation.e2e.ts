import { expect, test } from './appTest';
import { AppPage, routes } from './appPage';

test('opens a page from a button and comes back with the app back button and the browser back', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectRoute(routes.start);
  await app.goToWord('alindog', 'Generation X');

  await app.appBack();
  await expect(app.title).toHaveText('Generation X');

  await page.goBack();
  await expect(app.title).toHaveText('Home');

  await page.goBack();
  await app.expectRoute(routes.start);

  // back on the first route stays in the app in a browser
  await page.goBack();
  await app.expectRoute(routes.start);
  await app.enter();
  await expect(app.title).toHaveText('Home');
});

test('keeps a covered page mounted with its scroll offset', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  await app.tap('Generation Alpha');
  const route = await app.topRoute.getAttribute('data-route');
  const body = page.locator(`.route[data-route="${route}"] .dashboard-scroller`);
  // tapping the last word scrolls the list down to it
  await app.tap('zip it');
  await expect(app.title).toHaveText('zip it');
  const offset = await body.evaluate((el) => el.scrollTop);
  expect(offset).toBeGreaterThan(1000);
  await app.appBack();
  await expect(app.title).toHaveText('Generation Alpha');
  expect(await body.evaluate((el) => el.scrollTop)).toBe(offset);
});
