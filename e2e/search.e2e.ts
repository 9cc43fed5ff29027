import { expect, test, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { AppPage } from './appPage';

/** Page object of the in-page search: the Search action, the field and the results. */
class SearchUi {
  constructor(
    readonly app: AppPage,
    readonly page: Page,
  ) {}

  get field(): Locator {
    return this.app.topRoute.getByRole('textbox', { name: 'Search' });
  }

  get hits(): Locator {
    return this.app.topRoute.locator('.search-result-tile');
  }

  get content(): Locator {
    return this.app.topRoute.locator('.cross-fade-content');
  }

  get overlay(): Locator {
    return this.app.topRoute.locator('.cross-fade-results');
  }

  async open(): Promise<void> {
    await this.app.topRoute.getByRole('button', { name: 'Search', exact: true }).first().tap();
    await expect(this.field).toBeFocused();
  }

  /** Notes every progress indicator that enters the results while hits are listed with it. */
  async watchProgress(): Promise<void> {
    await this.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __progress: string[] }).__progress = seen;
      new MutationObserver(() => {
        const list = document.querySelector('.route:not([inert]) .search-results');
        const spinner = document.querySelector('.route:not([inert]) .MuiCircularProgress-root');
        if (spinner) seen.push('spinner');
        if (document.querySelector('.route:not([inert]) .search-tap-layer [role=status]'))
          seen.push('status text');
        if (!list) return;
        const bar = list.querySelector('.MuiLinearProgress-root');
        const hits = list.querySelectorAll('.search-result-tile').length;
        if (bar && hits > 0) seen.push('bar over hits');
      }).observe(document.body, { childList: true, subtree: true });
    });
  }

  progressSeen(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
  }
}

async function openWordPage(app: AppPage): Promise<void> {
  await app.open();
  await app.goToWord();
}

test('finds a word while typing and opens its page from the hit', async ({ page }) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  await search.field.press('b');
  await expect(search.hits.first()).toBeVisible();
  await expect(search.content).toHaveCSS('opacity', '0');

  // later letters keep the earlier hits on screen under a running bar until their own arrive
  await search.watchProgress();
  await search.field.pressSequentially('ad');
  await expect(search.hits.first()).toContainText('badtrip');
  expect(await search.progressSeen()).toContain('bar over hits');
  await expect(app.topRoute.locator('.MuiLinearProgress-root')).toHaveCount(0);

  await search.hits
    .filter({ hasText: /^badtrip/ })
    .first()
    .tap();
  await expect(app.title).toHaveText('badtrip');

  // a fresh page has no earlier hits: its first letter waits on a spinner
  await search.open();
  await search.watchProgress();
  await search.field.press('s');
  await expect(search.hits.first()).toBeVisible();
  expect(await search.progressSeen()).toContain('spinner');
});

test('back with the search open closes it and keeps the page; the next back leaves', async ({
  page,
}) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  await search.field.pressSequentially('b');
  await expect(search.hits.first()).toBeVisible();

  await page.goBack();
  await expect(search.field).toBeHidden();
  await expect(search.overlay).toHaveCount(0);
  await expect(search.content).toHaveCSS('opacity', '1');
  await expect(app.title).toHaveText('alindog');

  // the field was cleared by the close
  await search.open();
  await expect(search.field).toHaveValue('');
  await page.goBack();
  await expect(search.field).toBeHidden();
  await page.goBack();
  await expect(app.title).toHaveText('Generation X');
});

test('typing a letter and deleting it brings the page content back', async ({ page }) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  await search.field.press('z');
  await expect(search.hits.first()).toBeVisible();
  await expect(search.content).toHaveCSS('opacity', '0');

  await search.watchProgress();
  await search.field.press('Backspace');
  await expect(search.overlay).toHaveCount(0);
  // the hits fade out as they were, with no "No matches found" in between
  expect(await search.progressSeen()).not.toContain('status text');
  await expect(search.content).toHaveCSS('opacity', '1');
  // the search stays open with an empty field
  await expect(search.field).toBeFocused();
});

test('the search icon runs the query and closes the search', async ({ page }) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  await search.field.pressSequentially('no match at all here');
  await expect(app.topRoute.getByText('No matches found')).toBeVisible();
  await app.topRoute.locator('.search-field-bar').getByRole('button', { name: 'Search' }).tap();
  await expect(search.field).toBeHidden();
  await expect(search.overlay).toHaveCount(0);
});

test('a tap beside the hits hides the keyboard and keeps the results', async ({ page }) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  await search.field.pressSequentially('zip');
  await expect(search.hits.first()).toBeVisible();
  const area = await search.overlay.boundingBox();
  // the bottom of the results area lies below the few hits
  await page.touchscreen.tap(area!.x + area!.width / 2, area!.y + area!.height - 10);
  await expect(search.field).not.toBeFocused();
  await expect(search.field).toBeVisible();
  await expect(search.hits.first()).toBeVisible();
});

test('a dashboard lists its hits 80 high below the header', async ({ page }) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await app.open();
  await app.tap('Home');
  await search.open();
  await search.field.pressSequentially('ba');
  await expect(search.hits.first()).toBeVisible();
  const header = await app.topRoute.locator('.collapsing-app-bar').boundingBox();
  const slots = app.topRoute.locator('.search-results > div:has(.search-result-tile)');
  const boxes = await slots.evaluateAll((els) =>
    els.slice(0, 4).map((el) => el.getBoundingClientRect().toJSON() as DOMRect),
  );
  expect(boxes.length).toBeGreaterThan(1);
  for (const box of boxes) expect(box.height).toBe(80);
  expect(boxes[0]!.top).toBeGreaterThanOrEqual(header!.y + header!.height);
});

test('the open search with its hits has no serious accessibility faults', async ({ page }) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  await search.field.pressSequentially('ba');
  await expect(search.hits.first()).toBeVisible();
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
});
