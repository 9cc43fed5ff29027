import { expect, test } from './appTest';
import { AppPage } from './appPage';

test('the app starts without a failed request and shows its own icon', async ({ page }) => {
  const failed: string[] = [];
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const app = new AppPage(page);
  await app.open();
  const icon = await page
    .locator('link[rel="icon"]')
    .evaluate((link: HTMLLinkElement) => link.href);
  const answer = await page.request.get(icon);
  expect(answer.status()).toBe(200);
  expect(answer.headers()['content-type']).toMatch(/^image\//);
  // the browser asks for the page's icon once the page has loaded
  await page.waitForTimeout(500);
  expect(failed).toEqual([]);
});
