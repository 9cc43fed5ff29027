import type { Page, Route } from '@playwright/test';
import { bannerFeed, iconFeed } from '../src/testing/gamificationFeeds';
import { expect, test } from './appTest';
import { AppPage } from './appPage';

const yoloRoute = '/custompage_1684045956_9beae1e811';
const playPage = 'https://gamification.test/play.html';

const listingFeed = { ...bannerFeed, url: playPage, activityPaths: [yoloRoute] };

// the remote page of the dialog: its button asks the app to close the web view
const playHtml = `<!doctype html><html lang="en"><title>Play</title><body>
<h1>Play page</h1><button id="done">Done</button>
<script>
document.getElementById('done').addEventListener('click', () => {
  window.parent.postMessage({ type: 'jsHandler', id: 1, name: 'closeWebView', args: [] }, '*');
});
</script></body></html>`;

/** Answers the feed on the app's own origin; while held, its answers wait for `release`. */
class TestFeed {
  requests = 0;
  headers: Record<string, string> = {};
  private held: Route[] | undefined;

  constructor(
    private readonly page: Page,
    private readonly body: object = listingFeed,
  ) {}

  async install(): Promise<void> {
    await this.page.route('**/gamification_banner', async (route) => {
      this.requests += 1;
      this.headers = route.request().headers();
      if (this.held) this.held.push(route);
      else await this.answer(route);
    });
    await this.page.route(playPage, (route) =>
      route.fulfill({ contentType: 'text/html', body: playHtml }),
    );
  }

  hold(): void {
    this.held = [];
  }

  async release(): Promise<void> {
    const held = this.held ?? [];
    this.held = undefined;
    for (const route of held) await this.answer(route);
  }

  private answer(route: Route): Promise<void> {
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify(this.body) });
  }
}

async function openYolo(app: AppPage): Promise<void> {
  await app.goToWord('YOLO', 'Generation Z');
  await app.expectRoute(yoloRoute);
}

test('a feed that lists a page shows its banner there only; the dialog page closes itself', async ({
  page,
}) => {
  const feed = new TestFeed(page);
  await feed.install();
  const app = new AppPage(page);
  await app.open('/?gamificationFeed=origin&gamificationTickMs=300');
  await openYolo(app);

  const banner = app.topRoute.getByRole('region', { name: 'Word of the week' });
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Guess the meaning');
  expect(feed.headers.packagename).toBeTruthy();
  expect(feed.headers.projectid).toBeTruthy();
  expect(feed.headers.uuid).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  );

  // another framed page, with the same loaded settings, shows nothing
  await app.appBack();
  await app.tap('adorkable');
  await expect(app.title).toHaveText('adorkable');
  await expect(app.topRoute.locator('.gamification-host')).toHaveAttribute('data-state', 'loaded');
  await expect(app.topRoute.locator('.gamification-banner')).toHaveCount(0);
  await app.appBack();
  await app.tap('YOLO');
  await expect(banner).toBeVisible();

  // no refresh completes from here on until the test releases one
  feed.hold();
  await banner.getByRole('button', { name: 'Play' }).tap();
  await expect(banner).toBeHidden();
  const dialog = app.topRoute.getByRole('dialog');
  await expect(dialog).toBeVisible();
  const frame = dialog.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Play page' })).toBeVisible();

  // the handler answers the dialog's own frame only, not another window's message
  await page.evaluate(() =>
    window.postMessage({ type: 'jsHandler', id: 9, name: 'closeWebView', args: [] }, '*'),
  );
  await page.waitForTimeout(200);
  await expect(dialog).toBeVisible();

  await frame.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toBeHidden();
  await app.expectRoute(yoloRoute);
  // several ticks pass, but without a completed refresh the banner stays hidden
  const before = feed.requests;
  await expect.poll(() => feed.requests).toBeGreaterThan(before + 1);
  await expect(banner).toBeHidden();

  await feed.release();
  await expect(banner).toBeVisible();

  // the close button only hides it
  feed.hold();
  await banner.getByRole('button', { name: 'Close' }).tap();
  await expect(banner).toBeHidden();
  await expect(app.topRoute.getByRole('dialog')).toHaveCount(0);
  await feed.release();
  await expect(banner).toBeVisible();
});

test('an icon on the right: its label comes first and does nothing, the icon opens the dialog', async ({
  page,
}) => {
  const feed = new TestFeed(page, {
    ...iconFeed,
    title: 'Play now',
    imageUrl: 'https://gamification.test/trophy.png',
    url: playPage,
    activityPaths: [yoloRoute],
  });
  await feed.install();
  const app = new AppPage(page);
  await app.open('/?gamificationFeed=origin&gamificationTickMs=300');
  await openYolo(app);
  const icon = app.topRoute.getByRole('button', { name: 'Play now' });
  const label = app.topRoute.locator('.speech-bubble');
  await expect(icon).toBeVisible();
  const [labelBox, iconBox] = [await label.boundingBox(), await icon.boundingBox()];
  expect(labelBox!.x + labelBox!.width).toBeLessThanOrEqual(iconBox!.x);

  feed.hold();
  await label.tap();
  await expect(app.topRoute.getByRole('dialog')).toHaveCount(0);
  await expect(icon).toBeVisible();
  await icon.tap();
  await expect(icon).toBeHidden();
  await expect(app.topRoute.getByRole('dialog')).toBeVisible();
});

// a 1 by 1 opaque PNG
const trophyPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('the icon shows its image from the image cache, in the icon colour', async ({ page }) => {
  const feed = new TestFeed(page, {
    type: 'icon',
    title: 'Play now',
    imageUrl: 'https://gamification.test/trophy.png',
    location: 'left',
    titleColor: '000000',
    iconColor: 'FF0000',
    themeColor: '2773FF',
    titleFonts: 'Lato',
    titleSize: 16,
    isEnabled: true,
    url: playPage,
    activityPaths: [yoloRoute],
  });
  await feed.install();
  let imageRequests = 0;
  await page.route('https://gamification.test/trophy.png', (route) => {
    imageRequests += 1;
    return route.fulfill({
      contentType: 'image/png',
      headers: { 'access-control-allow-origin': '*' },
      body: trophyPng,
    });
  });
  const app = new AppPage(page);
  await app.open('/?gamificationFeed=origin&gamificationTickMs=300');
  await openYolo(app);
  const image = app.topRoute.locator('.gamification-icon .network-image');
  await expect(image).toHaveAttribute('data-state', 'shown');
  const drawn = await image.evaluate((el) => {
    const style = getComputedStyle(el);
    return { mask: style.maskImage || style.webkitMaskImage, colour: style.backgroundColor };
  });
  // the cache's bytes, not a second load of the address
  expect(drawn.mask).toMatch(/^url\("blob:/);
  expect(drawn.colour).toBe('rgb(255, 0, 0)');
  expect(imageRequests).toBe(1);
});

test('settings naming a font the app does not ship show nothing and leave the page working', async ({
  page,
}) => {
  const feed = new TestFeed(page, { ...listingFeed, titleFonts: 'Comic Sans MS' });
  await feed.install();
  const app = new AppPage(page);
  await app.open('/?gamificationFeed=origin&gamificationTickMs=300');
  await openYolo(app);
  await expect.poll(() => feed.requests).toBeGreaterThan(1);
  await expect(app.topRoute.locator('.gamification-banner')).toHaveCount(0);
  await app.appBack();
  await expect(app.title).toHaveText('Generation Z');
});

test('with the app’s own feed nothing is ever shown', async ({ page }) => {
  let feedRequests = 0;
  await page.route('**/gamification_banner', (route) => {
    feedRequests += 1;
    return route.abort();
  });
  const app = new AppPage(page);
  // the short period only: the app answers from its built-in feed
  await app.open('/?gamificationTickMs=300');
  await openYolo(app);
  // the state is loaded with the built-in banner, which lists no page
  await expect(app.topRoute.locator('.gamification-host')).toHaveAttribute('data-state', 'loaded');
  await page.waitForTimeout(1000);
  await app.appBack();
  await app.tap('adorkable');
  await expect(app.topRoute.locator('.gamification-host')).toHaveAttribute('data-state', 'loaded');
  await expect(page.locator('.gamification-banner, .gamification-icon-row')).toHaveCount(0);
  expect(feedRequests).toBe(0);
});
