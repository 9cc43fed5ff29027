import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage, routes } from './appPage';

/** Boxes of the top route's grid tiles, relative to the grid. */
async function tileBoxes(app: AppPage) {
  return app.topRoute.locator('.dashboard-grid').evaluate((grid) => {
    const origin = grid.getBoundingClientRect();
    return [...grid.querySelectorAll(':scope > .grid-tile')].map((tile) => {
      const box = tile.getBoundingClientRect();
      return {
        x: Math.round(box.left - origin.left),
        y: Math.round(box.top - origin.top),
        width: Math.round(box.width),
        height: Math.round(box.height),
      };
    });
  });
}

const scroller = (app: AppPage): Locator => app.topRoute.locator('.dashboard-scroller');

async function scrollTo(app: AppPage, top: number): Promise<void> {
  await scroller(app).evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

async function expectNoSeriousViolations(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).include('.route:not([inert])').analyze();
  const serious = result.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

test.describe('the app', () => {
  test('Home: the tab bar marks its tab, a re-tap pushes it again, the carousel follows its units', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.enter();
    await expect(app.title).toHaveText('Home');
    const tabs = app.topRoute.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs.getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
    await expect(tabs.getByRole('button', { name: 'Videos' })).not.toHaveAttribute('aria-current');
    // "Generation" carousel: 3 units wide, 2 high, on the full width
    const carousel = app.topRoute.locator('.carousel').first();
    const width = await carousel.evaluate((el) => el.getBoundingClientRect().width);
    const height = await carousel.evaluate((el) => el.getBoundingClientRect().height);
    expect(height).toBeCloseTo((2 * 0.94 * width) / 3, 1);
    await expect(carousel.getByRole('button', { name: 'Generation Y' })).toBeInViewport();
    // the selected pill's label fades in over 600 ms
    await page.waitForTimeout(700);
    await expectNoSeriousViolations(page);

    const before = await page.locator('.route').count();
    await tabs.getByRole('button', { name: 'Home' }).tap();
    await expect(page.locator('.route')).toHaveCount(before + 1);
    await expect(app.title).toHaveText('Home');
  });

  test('Generation X: cards pair up in two columns and the pinned header stays', async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.goToSection('Generation X');
    const boxes = await tileBoxes(app);
    const [title, first, second, third] = boxes;
    const cell = title!.width / 2;
    expect(first).toMatchObject({ x: 0, y: title!.height, height: Math.round(cell) });
    expect(second).toMatchObject({ x: Math.round(cell), y: title!.height });
    expect(third).toMatchObject({ x: 0, y: title!.height + Math.round(cell) });
    await expect(page.getByRole('region', { name: 'Dashboard page' }).last()).toBeFocused();
    await expectNoSeriousViolations(page);

    const header = app.topRoute.locator('.collapsing-app-bar');
    await scrollTo(app, 1500);
    await expect(header).toBeInViewport();
    await expect(header).toHaveAttribute('data-elevation', '4');
    const box = await header.boundingBox();
    expect(box!.y).toBe(0);
  });

  test('the about page shows the version line and passes axe', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.enter();
    await app.tap('About');
    await expect(app.topRoute.getByRole('region', { name: 'About page' })).toBeVisible();
    await expect(app.topRoute.getByText('VERSION 2.61.2 / 1.0.0', { exact: true })).toBeVisible();
    const hub = app.topRoute.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });
    await expect(hub).toBeVisible();
    // the app scheme's deep primary 0xFF851F51: outline, label and its 25 % fill
    await expect(hub).toHaveCSS('border-top', '1px solid rgb(133, 31, 81)');
    await expect(hub).toHaveCSS('color', 'rgb(133, 31, 81)');
    await expect(hub).toHaveCSS(
      'background-color',
      'color(srgb 0.521569 0.121569 0.317647 / 0.25)',
    );
    await expect(app.topRoute.getByRole('button', { name: 'About' })).toHaveCount(0);
    await expectNoSeriousViolations(page);
  });

  test('the start page passes axe', async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.expectRoute(routes.start);
    await expectNoSeriousViolations(page);
  });
});

test('the tab bar: bordered pills, spread with equal space inside a padded bar', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  const bar = app.topRoute.getByRole('navigation', { name: 'Tabs' });
  // the selected pill's label runs in over 600 ms
  await page.waitForTimeout(700);
  const measured = await bar.evaluate((nav) => {
    const outer = nav.getBoundingClientRect();
    const pills = [...nav.querySelectorAll('button')].map((pill) => {
      const style = getComputedStyle(pill);
      const box = pill.getBoundingClientRect();
      const glyph = pill.querySelector('.icon-glyph')!;
      const icon = glyph.getBoundingClientRect();
      const label = pill.querySelector('.tab-pill-label')!.getBoundingClientRect();
      return {
        left: box.left,
        right: box.right,
        border: ['top', 'right', 'bottom', 'left'].map(
          (side) =>
            `${style.getPropertyValue(`border-${side}-width`)} ${style.getPropertyValue(`border-${side}-style`)} ${style.getPropertyValue(`border-${side}-color`)}`,
        ),
        padding: style.padding,
        margin: style.margin,
        radius: style.borderTopLeftRadius,
        iconSize: getComputedStyle(glyph).fontSize,
        iconToLabel: label.width > 0 ? Math.round(label.left - icon.right) : null,
      };
    });
    return { left: outer.left, right: outer.right, pills };
  });
  const { pills } = measured;
  expect(pills).toHaveLength(3);
  for (const pill of pills) {
    expect(pill.border).toEqual(Array(4).fill('1px solid rgb(253, 248, 248)'));
    expect(pill.padding).toBe('12px 20px');
    expect(pill.margin).toBe('0px');
    expect(pill.radius).toBe('100px');
    expect(pill.iconSize).toBe('24px');
  }
  // only the selected tab shows its label, 8 from its icon
  expect(pills.map((p) => p.iconToLabel)).toEqual([8, null, null]);
  expect(pills[0]!.left - measured.left).toBeCloseTo(8, 0);
  expect(measured.right - pills[2]!.right).toBeCloseTo(8, 0);
  const gaps = [pills[1]!.left - pills[0]!.right, pills[2]!.left - pills[1]!.right];
  expect(gaps[0]).toBeCloseTo(gaps[1]!, 0);
});

for (const { dashboard, path, scrolls, elevation } of [
  // scrolls away with the grid: no shadow on its way out
  { dashboard: 'Home', path: ['Home'], scrolls: [0], elevation: '0' },
  { dashboard: 'Home', path: ['Home'], scrolls: [30], elevation: '0' },
  // pinned: the grid runs under it at once
  { dashboard: 'Generation X', path: ['Home', 'Generation X'], scrolls: [30], elevation: '4' },
  // floating back over the scrolled grid
  { dashboard: 'Frames', path: ['Frames'], scrolls: [30], elevation: '0' },
  { dashboard: 'Frames', path: ['Frames'], scrolls: [900, 850], elevation: '4' },
] as const) {
  test(`the ${dashboard} header after scrolling to ${scrolls.join(', ')} has elevation ${elevation}`, async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open(dashboard === 'Frames' ? '/sample/' : '/');
    // "Home" opens from the start page's full-screen button
    for (const name of path) await (name === 'Home' ? app.enter() : app.tap(name));
    await expect(app.title).toHaveText(dashboard);
    for (const top of scrolls) await scrollTo(app, top);
    await expect(app.topRoute.locator('.collapsing-app-bar')).toHaveAttribute(
      'data-elevation',
      elevation,
    );
  });
}

test.describe('the sample definition', () => {
  async function openFrames(page: Page): Promise<AppPage> {
    const app = new AppPage(page);
    await app.open('/sample/');
    await app.tap('Frames');
    await expect(app.title).toHaveText('Frames');
    return app;
  }

  test('places tiles of mixed spans and sizes the carousel from its units', async ({ page }) => {
    const app = await openFrames(page);
    const [title, tall, one, two, wide, carousel] = await tileBoxes(app);
    const cell = title!.width / 2;
    const top = title!.height;
    const c = Math.round(cell);
    expect(tall).toMatchObject({ x: 0, y: top, width: c, height: 2 * c });
    expect(one).toMatchObject({ x: c, y: top, width: c, height: c });
    expect(two).toMatchObject({ x: c, y: top + c, width: c, height: c });
    // a wide tile starts below the taller column
    expect(wide).toMatchObject({ x: 0, y: top + 2 * c, width: 2 * c, height: c });
    expect(carousel!.y).toBe(top + 3 * c);
    expect(carousel!.height).toBe(Math.round((1 * 0.94 * title!.width) / 2));
    // the carousel's list tile has a missing picture: the tile shows without it
    await expect(app.topRoute.getByRole('button', { name: 'Words' }).first()).toBeVisible();
    await expect(app.topRoute.locator('.carousel img')).toHaveCount(0);
  });

  test('four actions: two icons and an overflow menu whose "About" opens the about page', async ({
    page,
  }) => {
    const app = await openFrames(page);
    const bar = app.topRoute.locator('.collapsing-app-bar');
    await expect(bar.getByRole('button', { name: 'Search' })).toHaveCount(1);
    await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(1);
    const more = bar.getByRole('button', { name: 'More options' });
    const button = await more.boundingBox();
    await more.tap();
    const menu = page.getByRole('menu');
    await expect(menu.getByRole('menuitem')).toHaveText(['Search', 'About']);
    // opened 50 below the button's top
    const paper = await page.locator('.MuiMenu-paper').boundingBox();
    expect(paper!.y - button!.y).toBeCloseTo(50, 0);
    await menu.getByRole('menuitem', { name: 'About' }).tap();
    await expect(app.topRoute.getByRole('region', { name: 'About page' })).toBeVisible();
    await expect(app.topRoute.getByText('VERSION 1.0.0 / 1.0.0')).toBeVisible();
  });

  test('the Search action opens the bar slot over the toolbar and closes it again', async ({
    page,
  }) => {
    const app = await openFrames(page);
    const bar = app.topRoute.locator('.collapsing-app-bar');
    await bar.getByRole('button', { name: 'Search' }).tap();
    await expect(bar.getByRole('search')).toBeVisible();
    await bar.getByRole('search').getByRole('button', { name: 'Back' }).tap();
    await expect(bar.getByRole('search')).toHaveCount(0);
  });

  test('a floating header leaves with the grid and comes back on an upward scroll', async ({
    page,
  }) => {
    const app = await openFrames(page);
    const header = app.topRoute.locator('.collapsing-app-bar');
    await scrollTo(app, 600);
    await expect(header).not.toBeInViewport();
    await scrollTo(app, 520);
    await expect(header).toBeInViewport();
    const box = await header.boundingBox();
    expect(box!.y).toBeGreaterThan(-56);
    expect(await scroller(app).evaluate((el) => el.scrollTop)).toBe(520);
  });

  test('the drawer opens from its button and closes before the page opens', async ({ page }) => {
    const app = await openFrames(page);
    await app.tap('Open navigation menu');
    const drawer = page.getByRole('dialog').or(page.locator('.drawer-paper'));
    await expect(page.locator('.drawer-paper')).toBeVisible();
    await expect(drawer.first().getByText('Pages')).toBeVisible();
    // the entries' divider: a box 10 high, a line 1 thick indented by 15
    const divider = await page.locator('.drawer-entries hr').evaluate((line) => {
      const style = getComputedStyle(line);
      const box = line.getBoundingClientRect();
      const list = line.parentElement!.getBoundingClientRect();
      return {
        box: parseFloat(style.marginTop) + box.height + parseFloat(style.marginBottom),
        thickness: style.borderBottomWidth,
        indent: box.left - list.left,
      };
    });
    expect(divider).toEqual({ box: 10, thickness: '1px', indent: 15 });
    await page.locator('.drawer-paper').getByRole('button', { name: 'Words' }).tap();
    await expect(page.locator('.drawer-paper')).toBeHidden();
    await expect(app.title).toHaveText('Words');
    await app.appBack();
    await expect(app.title).toHaveText('Frames');
    await expect(page.locator('.drawer-paper')).toBeHidden();

    // a back press closes an open drawer and keeps the page
    await app.tap('Open navigation menu');
    await expect(page.locator('.drawer-paper')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.drawer-paper')).toBeHidden();
    await expect(app.title).toHaveText('Frames');
  });
});
