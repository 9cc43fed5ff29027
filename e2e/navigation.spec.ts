import { expect, test } from '@playwright/test';
import { AppPage } from './appPage';

test('opens a page from a button and comes back with the app back button and the browser back', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  const start = await app.topRoute.getAttribute('data-route');
  await app.tap(/Words/);
  await expect(app.title).toHaveText('Words');
  await app.tap('First word');
  await expect(app.title).toHaveText('First word');

  await app.appBack();
  await expect(app.title).toHaveText('Words');

  await page.goBack();
  await app.expectRoute(start!);

  // back on the first route stays in the app in a browser
  await page.goBack();
  await app.expectRoute(start!);
  await app.tap(/Words/);
  await expect(app.title).toHaveText('Words');
});
