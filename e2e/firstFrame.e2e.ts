import type { Page } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage, routes } from './appPage';

type RecordedEvent = { name: string; params: Record<string, string> };

/** Holds the app's entry script back until `release` is called. */
async function holdEntryScript(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/assets/index-*.js', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** A route's markup with the tiles left out that its first frame had not drawn yet. */
function routeMarkup(page: Page, selector: string, tiles?: readonly string[]) {
  return page.locator(selector).evaluate((route, keep) => {
    const copy = route.cloneNode(true) as HTMLElement;
    if (keep) {
      for (const tile of copy.querySelectorAll<HTMLElement>('.grid-tile')) {
        if (!keep.includes(tile.style.transform)) tile.remove();
      }
    }
    // generated ids by their order, as the server's and the browser's renders name them apart;
    // attributes in one order, style declarations as the browser reads them
    const ids = new Map(
      [...copy.querySelectorAll('[id]')].map((element, index) => [element.id, `id-${index}`]),
    );
    const value = (element: HTMLElement, attribute: Attr): string =>
      attribute.name === 'style'
        ? element.style.cssText
        : attribute.name === 'id' || attribute.name.startsWith('aria-')
          ? attribute.value
              .split(' ')
              .map((token) => ids.get(token) ?? token)
              .join(' ')
          : attribute.value;
    for (const element of [copy, ...copy.querySelectorAll<HTMLElement>('*')]) {
      const attributes = [...element.attributes]
        .map((a) => [a.name, value(element, a)] as const)
        .sort(([a], [b]) => a.localeCompare(b));
      for (const [name] of attributes) element.removeAttribute(name);
      for (const [name, value] of attributes) element.setAttribute(name, value);
    }
    return {
      html: copy.outerHTML,
      tiles: [...copy.querySelectorAll<HTMLElement>('.grid-tile')].map((t) => t.style.transform),
    };
  }, tiles);
}

test('a tap on the start page before the app is up shows Home at once; the app takes it over', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as { __analyticsEvents?: unknown[] }).__analyticsEvents = [];
  });
  const release = await holdEntryScript(page);
  await page.goto('/', { waitUntil: 'commit' });
  const prerendered = page.locator('.navigator[data-prerendered]');
  await prerendered.getByRole('button', { name: /\bHome\b/ }).tap();

  const home = `.route[data-route="${routes.home}"]`;
  await expect(prerendered.locator(`${home}:not([inert]) .app-bar-title`)).toHaveText('Home');
  await expect(prerendered.locator(`${home} .grid-tile`).first()).toBeVisible();
  const start = `.route[data-route="${routes.start}"]`;
  const first = await routeMarkup(page, `.navigator[data-prerendered] ${home}`);
  const covered = await routeMarkup(page, `.navigator[data-prerendered] ${start}`);

  release();
  const app = new AppPage(page);
  await expect(page.locator('.navigator:not([data-prerendered])')).toBeAttached();
  await app.expectRoute(routes.home);
  await expect(page.locator('.route')).toHaveCount(2);
  await expect(page.locator(start)).toHaveAttribute('inert');
  // one source of truth: the mounted app draws what the prerendered frames showed
  const mounted = await routeMarkup(page, `.navigator ${home}`, first.tiles);
  expect(mounted.tiles).toEqual(first.tiles);
  expect(mounted.html).toBe(first.html);
  expect((await routeMarkup(page, `.navigator ${start}`, covered.tiles)).html).toBe(covered.html);

  // the navigation is reported once, as a tap after start-up would be
  const events = () =>
    page.evaluate(
      () => (window as { __analyticsEvents?: RecordedEvent[] }).__analyticsEvents ?? [],
    );
  await expect
    .poll(async () => (await events()).map((e) => e.name).sort())
    .toEqual(['v3-app-launch', 'v3-navigation']);
  expect((await events()).find((e) => e.name === 'v3-navigation')?.params).toEqual({
    to: 'DashboardPageConfig',
  });

  await app.tap('Generation X');
  await expect(app.title).toHaveText('Generation X');
  await app.appBack();
  await expect(app.title).toHaveText('Home');
});
