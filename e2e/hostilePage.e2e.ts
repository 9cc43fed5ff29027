import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { fileURLToPath } from 'node:url';
import { AppPage } from './appPage';
import { bannerFeed } from '../src/testing/gamificationFeeds';

const alindog = '**/downloaded_assets/custompage_1683882724_abf5c4d06d/index.html';
const fixture = (name: string) =>
  fileURLToPath(new URL(`./fixtures/hostile/${name}`, import.meta.url));

/** Pages and requests that reach outside the app while a test runs. */
async function watchOutside(context: BrowserContext) {
  const outside = { pages: [] as string[], requests: [] as string[] };
  context.on('page', (other) => {
    outside.pages.push(other.url());
    // the app's page stays in front, where it is painted at full speed
    void other.close();
  });
  await context.route('https://example.com/**', (route) => {
    outside.requests.push(`${route.request().method()} ${route.request().url()}`);
    return route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' });
  });
  return outside;
}

/** Opens the word "alindog" with a hostile page served in its place, as a bundled page is. */
async function openHostile(page: Page, name: string): Promise<AppPage> {
  await page.route(alindog, (route) => route.fulfill({ path: fixture(name) }));
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  await app.tap('Generation X');
  await app.tap('alindog');
  await expect(app.title).toHaveText('alindog');
  return app;
}

const frame = (app: AppPage) => app.topRoute.frameLocator('iframe');

test('a bundled page that scripts its parent reaches nothing, and the app still answers', async ({
  page,
  context,
}) => {
  const outside = await watchOutside(context);
  const app = await openHostile(page, 'takeover.html');
  await expect(frame(app).locator('h1')).toHaveText('takeover');
  // the page's script would have run, and its loop started, by now
  await page.waitForTimeout(500);

  const link = frame(app).getByRole('link', { name: 'script link' });
  await link.tap();
  await frame(app).getByRole('button', { name: 'Inline handler' }).tap();
  await frame(app).getByRole('button', { name: 'Send' }).tap();
  await page.waitForTimeout(300);

  const appState = await page.evaluate(() => ({
    title: document.title,
    touched: document.body.hasAttribute('data-taken'),
    stored: Object.keys(localStorage).filter((key) => key.includes('taken')),
    address: location.pathname,
  }));
  expect(appState).toEqual({ title: 'QUORDix', touched: false, stored: [], address: '/' });
  expect(outside).toEqual({ pages: [], requests: [] });

  // the app's own listeners still serve the page: an app link opens, back comes back
  await frame(app).getByRole('link', { name: 'pogi' }).tap();
  await expect(app.title).toHaveText('pogi');
  await app.appBack();
  await expect(app.title).toHaveText('alindog');
  await expect(frame(app).locator('h1')).toHaveText('takeover');
  await app.appBack();
  await expect(app.title).toHaveText('Generation X');
});

test('links inside SVG and image maps are read as links; zero-width marks open nothing', async ({
  page,
  context,
}) => {
  const outside = await watchOutside(context);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const app = await openHostile(page, 'links.html');
  await expect(frame(app).locator('h1')).toHaveText('links');

  // an SVG link by xlink:href alone has no link role: found by its text
  for (const name of ['SVG href', 'SVG xlink']) await frame(app).getByText(name).tap();
  // a tap on the image lands on the area of its map
  await frame(app)
    .getByRole('img', { name: 'map' })
    .tap({ position: { x: 150, y: 24 } });
  await expect
    .poll(() => outside.pages)
    .toEqual([
      'https://example.com/svg-href',
      'https://example.com/svg-xlink',
      'https://example.com/area',
    ]);

  for (const name of [
    'zero-width space',
    'zero-width non-joiner',
    'zero-width joiner',
    'word joiner',
    'byte-order mark',
    'SVG zero-width',
  ]) {
    await frame(app).getByRole('link', { name }).tap();
  }
  // a launch would have opened its page by now
  await page.waitForTimeout(300);
  expect(outside.pages).toHaveLength(3);
  expect(errors).toEqual([]);
  await expect(frame(app).locator('h1')).toHaveText('links');
  await expect(app.title).toHaveText('alindog');

  // no link left an entry behind: the first back leaves the page
  await app.appBack();
  await expect(app.title).toHaveText('Generation X');
});

test('an SVG link to an app page opens it', async ({ page }) => {
  const app = await openHostile(page, 'links.html');
  await frame(app).getByText('SVG pogi').tap();
  await expect(app.title).toHaveText('pogi');
  await app.appBack();
  await expect(app.title).toHaveText('alindog');
});

test('a page that refreshes itself to a web address opens nothing', async ({ page, context }) => {
  const outside = await watchOutside(context);
  const app = await openHostile(page, 'refresh.html');
  await expect(frame(app).locator('h1')).toHaveText('refresh');
  await page.waitForTimeout(500);
  expect(outside).toEqual({ pages: [], requests: [] });
  await expect(frame(app).locator('h1')).toHaveText('refresh');
  await app.appBack();
  await expect(app.title).toHaveText('Generation X');
});

const remote = 'https://gamification.test/remote.html';

/**
 * Opens the gamification dialog on the word "YOLO", with `url` as the dialog's page;
 * `beforeOpen` runs once the banner is there.
 */
async function openDialog(
  page: Page,
  url = remote,
  beforeOpen: () => Promise<void> = async () => {},
): Promise<AppPage> {
  const feed = {
    ...bannerFeed,
    text: 'Play',
    textSize: 14,
    url,
    activityPaths: ['/custompage_1684045956_9beae1e811'],
  };

  await page.route('**/gamification_banner', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(feed) }),
  );
  const app = new AppPage(page);
  await app.open('/?gamificationFeed=origin&gamificationTickMs=300');
  await app.enter();
  await app.tap('Generation Z');
  await app.tap('YOLO');
  const banner = app.topRoute.getByRole('region', { name: 'Word of the week' });
  await expect(banner).toBeVisible();
  await beforeOpen();
  await banner.getByRole('button', { name: 'Play' }).tap();
  return app;
}

test('a remote page in the dialog has its own origin and forms, and never navigates the app', async ({
  page,
  context,
}) => {
  const outside = await watchOutside(context);
  await page.route(`${remote}*`, (route) => route.fulfill({ path: fixture('remoteDialog.html') }));
  const app = await openDialog(page);
  const dialog = app.topRoute.getByRole('dialog');
  const remotePage = dialog.frameLocator('iframe');
  await expect(remotePage.locator('#origin')).toHaveText('origin https://gamification.test');
  await remotePage.getByRole('button', { name: 'Send' }).click();
  await expect(remotePage.locator('#sent')).toHaveText('sent yes');
  expect(await page.evaluate(() => location.pathname)).toBe('/');
  expect(outside).toEqual({ pages: [], requests: [] });
  await remotePage.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toBeHidden();
});

test('the bundled error page that replaces an unreachable remote page runs no script', async ({
  page,
}) => {
  await page.route(`${remote}*`, (route) => route.abort('internetdisconnected'));
  // served as the bundled error page would be, with a script that reaches for the app
  await page.route('**/assets/error_page.html', (route) =>
    route.fulfill({ path: fixture('takeover.html') }),
  );
  const app = await openDialog(page);
  const dialog = app.topRoute.getByRole('dialog');
  await expect(dialog.frameLocator('iframe').locator('h1')).toHaveText('takeover');
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => document.title)).toBe('QUORDix');
  expect(await page.evaluate(() => document.body.hasAttribute('data-taken'))).toBe(false);
});

// the test server's second origin, a remote host to the app
const secondOrigin = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4310) + 100}`;
// the requests of code that runs: scripts and what they fetch
const codeRequestKinds = ['script', 'fetch', 'xhr'];

/** What a document of the app's own shares with the app around the frame. */
const sharedState = (page: Page) =>
  page.evaluate(() => ({
    prototype: Object.getOwnPropertyNames(Object.prototype).sort(),
    local: Object.entries(localStorage).sort(),
    session: Object.entries(sessionStorage).sort(),
    address: location.href,
  }));

for (const target of ['/', '/index.html', '/player.html']) {
  for (const by of ['location', 'link', 'form'] as const) {
    test(`a remote page that sends its frame to ${target} by ${by} starts nothing of the app there`, async ({
      page,
      baseURL,
    }) => {
      const to = new URL(target, baseURL).href;
      // the scripts the app's document names itself; anything more would be its code starting
      const markup = await (await page.request.get(to)).text();
      const named = new Set(
        [...markup.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="([^"]+)"/g)].map(
          (match) => new URL(match[1]!, to).href,
        ),
      );
      const started: string[] = [];
      page.on('request', (request) => {
        const kind = request.resourceType();
        if (request.frame().parentFrame() === null || !codeRequestKinds.includes(kind)) return;
        if (!named.has(request.url())) started.push(request.url());
      });
      // the player would ask for the video service's script first
      await page.route('https://www.youtube.com/**', (route) => route.abort());

      let before: Awaited<ReturnType<typeof sharedState>> | undefined;
      const app = await openDialog(
        page,
        `${secondOrigin}/e2e/fixtures/hostile/escape.html?by=${by}&to=${encodeURIComponent(to)}`,
        async () => {
          before = await sharedState(page);
        },
      );
      const dialog = app.topRoute.getByRole('dialog');
      const remotePage = dialog.frameLocator('iframe');
      if (by === 'link') await remotePage.getByRole('link', { name: 'Open' }).tap();
      if (by === 'form') await remotePage.getByRole('button', { name: 'Send' }).tap();

      await expect(remotePage.locator('h1')).toHaveText('This page could not be loaded');
      // the app document's code would have asked for its chunks by now
      await page.waitForTimeout(500);
      expect(started).toEqual([]);
      expect(await sharedState(page)).toEqual(before);
      await expect(remotePage.locator('h1')).toHaveText('This page could not be loaded');
      await expect(dialog).toBeVisible();
    });
  }
}
