import type { Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';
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

test('the field keeps at most 100 characters, pasted or typed', async ({ page }) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  const long = 'alindog '.repeat(375);
  await page.keyboard.insertText(long);
  await search.field.press('z');
  await expect(search.field).toHaveValue(long.slice(0, 100));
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
  await app.enter();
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

// MaterialIcons 0xE093 (arrow_back_ios) as MUI draws it
const arrowBackIosPath = 'M11.67 3.87 9.9 2.1 0 12l9.9 9.9 1.77-1.77L3.54 12z';

/** The search field's place and look as measured on screen. */
async function measureField(app: AppPage) {
  const bar = app.topRoute.locator('.search-field-bar');
  return bar.evaluate((row) => {
    const box = (el: Element | null) => el!.getBoundingClientRect();
    const header = box(row.closest('header'));
    const field = box(row.querySelector('.MuiOutlinedInput-root'));
    const input = box(row.querySelector('input'));
    const back = row.querySelector('.MuiInputAdornment-positionStart button');
    const icon = back!.querySelector('svg')!;
    const backBox = box(back);
    const rtl = getComputedStyle(row).direction === 'rtl';
    // the clip of the field's host: what of the field a user can see
    const host = box(row.closest('.search-field-host'));
    return {
      headerTop: header.top,
      fieldMiddle: field.top + field.height / 2,
      fieldShown: field.top >= host.top && field.bottom <= host.bottom,
      iconPath: [...icon.querySelectorAll('path')].map((p) => p.getAttribute('d')),
      iconTransform: getComputedStyle(icon).transform,
      gapToText: rtl ? backBox.left - input.right : input.left - backBox.right,
    };
  });
}

for (const { direction, locale } of [
  { direction: 'left to right', locale: 'en-US' },
  { direction: 'right to left', locale: 'he-IL' },
] as const) {
  test.describe(`the search field, ${direction}`, () => {
    test.use({ locale });

    for (const { pageKind, inset } of [
      { pageKind: 'word page', inset: 0 },
      { pageKind: 'word page', inset: 24 },
      { pageKind: 'dashboard', inset: 24 },
    ] as const) {
      test(`sits in the toolbar row of a ${pageKind} below a top inset of ${inset}`, async ({
        page,
      }) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: inset } });
        const app = new AppPage(page);
        await app.open();
        await app.enter();
        if (pageKind === 'word page') {
          await app.tap('Generation X');
          await app.tap('alindog');
          await expect(app.title).toHaveText('alindog');
        }
        await app.topRoute.locator('.app-bar-actions button').first().tap();
        const field = app.topRoute.locator('.search-field-bar input');
        await expect(field).toBeFocused();
        // the reveal has run its 400 ms
        await page.waitForTimeout(500);
        const measured = await measureField(app);
        // the toolbar row is 56 high below the inset
        expect(measured.fieldMiddle - measured.headerTop).toBeCloseTo(inset + 28, 0);
        expect(measured.fieldShown).toBe(true);
        expect(measured.iconPath).toEqual([arrowBackIosPath]);
        expect(measured.iconTransform).toBe(
          locale === 'he-IL' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none',
        );
        expect(measured.gapToText).toBeGreaterThanOrEqual(8);
      });
    }
  });
}

for (const { screen, steps } of [
  { screen: 'a dashboard', steps: [(app: AppPage) => app.enter()] },
  { screen: 'a word page', steps: [(app: AppPage) => app.goToWord()] },
]) {
  test(`on ${screen}, the controls under the open search field are out of reach`, async ({
    page,
  }) => {
    const app = new AppPage(page);
    const search = new SearchUi(app, page);
    await app.open();
    for (const step of steps) await step(app);
    await search.open();
    // the field has slid in over the row
    await expect(app.topRoute.locator('.search-field-reveal > div')).toHaveCSS('transform', 'none');
    // a screen reader hears the field's own Back and Search only
    for (const name of ['Back', 'Search']) {
      await expect(app.topRoute.getByRole('button', { name, exact: true })).toHaveCount(1);
    }
    // backwards from the field, the keyboard reaches only what is on top where it stands
    for (let press = 0; press < 4; press++) {
      await page.keyboard.press('Shift+Tab');
      const seen = await page.evaluate(() => {
        const focused = document.activeElement;
        if (!focused || focused === document.body) return 'nothing';
        const box = focused.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top && focused.contains(top) ? 'seen' : `covered: ${focused.ariaLabel}`;
      });
      expect(seen).not.toMatch(/^covered/);
    }
  });
}

test('a tap on Search while the closed field still slides away opens it again', async ({
  page,
}) => {
  const app = new AppPage(page);
  const search = new SearchUi(app, page);
  await openWordPage(app);
  await search.open();
  await app.topRoute.locator('.search-field-bar').getByRole('button', { name: 'Back' }).tap();
  await expect(app.topRoute.locator('.search-field-reveal > div')).toHaveAttribute(
    'aria-hidden',
    'true',
  );
  // well inside the field's 400 ms hide
  await app.topRoute.locator('.app-bar-actions button').first().tap();
  await expect(search.field).toBeFocused();
  await page.waitForTimeout(600);
  await expect(search.field).toBeVisible();
  await expect(search.field).toBeFocused();
});

/** A one-finger drag from `from` to `to` (viewport points) that is not yet released. */
async function holdDrag(page: Page, x: number, from: number, to: number) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * i) / 10),
    });
  }
  return () => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const shiftOf = (element: Locator) =>
  element.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);

for (const { list, open, moved } of [
  {
    list: 'a dashboard grid',
    open: async (app: AppPage) => {
      await app.open();
      await app.enter();
    },
    moved: '.dashboard-grid-layer',
  },
  {
    list: 'the hits of a page search',
    open: async (app: AppPage) => {
      await openWordPage(app);
      await new SearchUi(app, app.page).open();
      await new SearchUi(app, app.page).field.pressSequentially('ba');
      await expect(new SearchUi(app, app.page).hits.first()).toBeVisible();
      await app.page.keyboard.press('Escape');
    },
    moved: '.search-results',
  },
] as const) {
  test(`${list} follows a pull past its top with resistance and springs back`, async ({ page }) => {
    const app = new AppPage(page);
    await open(app);
    const element = app.topRoute.locator(moved);
    const box = (await element.boundingBox())!;
    const release = await holdDrag(page, box.x + box.width / 2, box.y + 40, box.y + 240);
    const pulled = await shiftOf(element);
    // iOS-style: it follows, but by less than the finger's 200
    expect(pulled).toBeGreaterThan(20);
    expect(pulled).toBeLessThan(200);
    await release();
    await expect.poll(() => shiftOf(element)).toBe(0);
  });
}
