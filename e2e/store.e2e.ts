import { expect, test } from './appTest';
import { AppPage } from './appPage';

const selector = (app: AppPage) =>
  app.topRoute.getByRole('button', { name: 'Language and currency', exact: true });

test.describe('with store settings and failing store services', () => {
  test('the selector button opens the bubble panel, whose lists offer to load again', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open('/sample/?store');
    await app.tap('Words');
    await expect(selector(app)).toBeVisible();
    // both icons end their spinners once the current language and currency have failed
    await expect(selector(app).locator('[data-glyph="language"]')).toBeVisible();
    await expect(selector(app).locator('[data-glyph="currency"]')).toBeVisible();

    await selector(app).tap();
    const panel = page.getByRole('dialog', { name: 'Language and currency' });
    await expect(panel.getByText('Language:')).toBeVisible();
    await expect(panel.getByText('Currency:')).toBeVisible();
    // each section: inner spacing 16, then a gap of 8 before its label
    for (const label of ['Language:', 'Currency:']) {
      const offset = await panel
        .getByText(label)
        .evaluate(
          (el) => el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top,
        );
      expect(offset).toBeCloseTo(24, 0);
    }
    const retries = panel.getByRole('button', { name: 'Try load again' });
    await expect(retries).toHaveCount(2);

    await retries.first().tap();
    await expect(retries).toHaveCount(2);

    // the indicator's copy lies over the button and closes the panel
    await panel.getByRole('button', { name: 'Close language and currency' }).tap();
    await expect(panel).toHaveCount(0);
    await expect(selector(app)).toBeVisible();
  });

  test('a product hit opens its page: spinner, then the error panel, and "Try again" again', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open('/sample/?store');
    await app.tap('Words');
    await app.topRoute.getByRole('button', { name: 'Search', exact: true }).first().tap();
    await app.topRoute.getByRole('textbox', { name: 'Search' }).pressSequentially('sh');
    const hits = app.topRoute.locator('.search-result-tile');
    await expect(hits).toHaveCount(2);
    await hits.filter({ hasText: 'Shoe' }).tap();

    const product = app.topRoute.getByRole('region', { name: 'Eccommerce product page' });
    await expect(product).toBeVisible();
    await expect(product.getByText('Exception: Ecommerce api config is null')).toBeVisible();
    await product.getByRole('button', { name: 'Try again' }).tap();
    await expect(product.getByText('Exception: Ecommerce api config is null')).toBeVisible();

    // a second product page has providers of its own
    await app.appBack();
    await hits.filter({ hasText: 'Shirt' }).tap();
    await expect(app.topRoute.getByText('Exception: Ecommerce api config is null')).toBeVisible();
  });
});

test('without store settings no page shows the selector button', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await expect(selector(app)).toHaveCount(0);
  await app.enter();
  await expect(app.title).toHaveText('Home');
  await expect(selector(app)).toHaveCount(0);
});
