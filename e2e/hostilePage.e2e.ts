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
  context.on('page', (other) => outside.pages.push(other.url()));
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

/** Opens the gamification dialog on the word "YOLO", with `remote` as the dialog's page. */
async function openDialog(page: Page): Promise<AppPage> {
  const feed = {
    ...bannerFeed,
    text: 'Play',
    textSize: 14,
    url: remote,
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
