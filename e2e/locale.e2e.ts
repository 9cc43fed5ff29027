import { expect, test } from './appTest';
import { AppPage } from './appPage';

test.describe('on a right-to-left device', () => {
  test.use({ locale: 'he-IL' });

  test('the app takes the device locale and lays pages out right to left', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');
    await app.tap('Home');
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
