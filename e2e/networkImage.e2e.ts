import type { BrowserContext, Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';

// The test page is built apart from the app (e2e/fixtures/, see playwright.config.ts): no page
// of the app shows a network image by itself.
const devServer = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4310) + 100}`;
const THUMBNAIL = 'https://images.quordix.test/thumbnail.png';
const MISSING = 'https://images.quordix.test/missing.png';
// a 2×3 red PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEElEQVR4nGP4z8AARAwoFABE0AX7pM/egAAAAABJRU5ErkJggg==',
  'base64',
);

function testPage(page: Page, ...urls: string[]) {
  const query = urls.map((url) => `src=${encodeURIComponent(url)}`).join('&');
  return page.goto(`${devServer}/e2e/fixtures/networkImage.html?${query}`);
}

/** Serves the thumbnail (stale at once, so every showing asks again) and counts requests. */
async function serveThumbnail(
  context: BrowserContext,
  answerWhen: Promise<void> = Promise.resolve(),
) {
  const served = { count: 0 };
  await context.route(THUMBNAIL, async (route) => {
    served.count += 1;
    await answerWhen;
    await route.fulfill({
      status: 200,
      body: PNG,
      headers: {
        'content-type': 'image/png',
        'cache-control': 'max-age=0',
        'access-control-allow-origin': '*',
      },
    });
  });
  return served;
}

async function goOffline(context: BrowserContext) {
  await context.unrouteAll();
  await context.route('https://images.quordix.test/**', (route) =>
    route.abort('internetdisconnected'),
  );
}

async function expectDrawnFromCache(image: Locator) {
  await expect(image).toHaveAttribute('src', /^blob:/);
  await expect
    .poll(() =>
      image.evaluate((img: HTMLImageElement) => `${img.naturalWidth}×${img.naturalHeight}`),
    )
    .toBe('2×3');
}

test('a thumbnail shown online is shown again offline, after a remount and after a reload', async ({
  page,
  context,
}) => {
  const served = await serveThumbnail(context);
  await testPage(page, THUMBNAIL, THUMBNAIL);
  const images = page.locator('.network-image img');
  await expect(images).toHaveCount(2);
  await expectDrawnFromCache(images.nth(0));
  await expectDrawnFromCache(images.nth(1));
  // shown twice at once, fetched once
  expect(served.count).toBe(1);

  await goOffline(context);
  await context.setOffline(true);
  await page.getByRole('button', { name: 'Show again' }).click();
  await expectDrawnFromCache(images.nth(0));
  await expectDrawnFromCache(images.nth(1));

  // the cache is on disk: a new page load finds it while the image host stays unreachable
  await context.setOffline(false);
  await page.reload();
  await expect(images).toHaveCount(2);
  await expectDrawnFromCache(images.nth(0));
  await expect(page.locator('[data-state="failed"]')).toHaveCount(0);
});

test('a stale thumbnail is revalidated with its ETag and kept on 304', async ({
  page,
  context,
}) => {
  const cors = {
    'access-control-allow-origin': '*',
    'access-control-allow-headers': 'if-none-match',
    'access-control-expose-headers': 'etag',
  };
  const seen: string[] = [];
  await context.route(THUMBNAIL, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    const tag = request.headers()['if-none-match'];
    seen.push(tag ?? 'unconditional');
    return tag === '"v1"'
      ? route.fulfill({
          status: 304,
          headers: { ...cors, etag: '"v1"', 'cache-control': 'max-age=0' },
        })
      : route.fulfill({
          status: 200,
          body: PNG,
          headers: {
            ...cors,
            etag: '"v1"',
            'content-type': 'image/png',
            'cache-control': 'max-age=0',
          },
        });
  });
  await testPage(page, THUMBNAIL);
  await expectDrawnFromCache(page.locator('.network-image img'));

  await page.getByRole('button', { name: 'Show again' }).click();
  await expectDrawnFromCache(page.locator('.network-image img'));
  expect(seen).toEqual(['unconditional', '"v1"']);
});

test('a spinner shows until the image has come', async ({ page, context }) => {
  let answer = () => {};
  await serveThumbnail(context, new Promise<void>((resolve) => (answer = resolve)));
  await testPage(page, THUMBNAIL);
  await expect(page.locator('[data-state="loading"] [role="progressbar"]')).toBeVisible();

  answer();
  await expectDrawnFromCache(page.locator('.network-image img'));
  await expect(page.locator('[role="progressbar"]')).toHaveCount(0);
});

test('an address that fails shows the error glyph', async ({ page, context }) => {
  await context.route(MISSING, (route) =>
    route.fulfill({ status: 404, headers: { 'access-control-allow-origin': '*' }, body: '' }),
  );
  await testPage(page, MISSING);
  await expect(page.locator('[data-state="failed"] svg')).toBeVisible();
  await expect(page.getByRole('img', { name: 'image 1' })).toBeVisible();
});

test('an unreachable address with nothing cached shows the error glyph', async ({
  page,
  context,
}) => {
  await goOffline(context);
  await testPage(page, MISSING);
  await expect(page.locator('[data-state="failed"] svg')).toBeVisible();
});
