import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage } from './appPage';

const pogi = 'custompage_1683918485_a76934e058';
const bebot = 'custompage_1683886931_9b4ff10d57';
const missingText = 'This page is not available';

async function openAlindog(page: Page): Promise<AppPage> {
  const app = new AppPage(page);
  await app.open();
  await app.goToWord();
  await expect(app.topRoute.frameLocator('iframe').locator('h1')).toHaveText('alindog');
  return app;
}

async function topFrame(app: AppPage): Promise<Frame> {
  const handle = await app.topRoute.locator('iframe').elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error('no frame on the top route');
  return frame;
}

/** Adds a link to the page shown in the top route's web view and taps it. */
async function tapAddedLink(app: AppPage, href: string, target?: string): Promise<void> {
  const frame = await topFrame(app);
  await frame.evaluate(
    ([address, where]) => {
      const link = document.createElement('a');
      link.href = address!;
      link.textContent = 'test link';
      link.style.cssText = 'display:block;padding:16px;font-size:20px';
      if (where) link.target = where;
      document.querySelector('header')!.prepend(link);
    },
    [href, target],
  );
  await app.topRoute.frameLocator('iframe').getByRole('link', { name: 'test link' }).tap();
}

const frameHeading = (app: AppPage) => app.topRoute.frameLocator('iframe').locator('h1');

test('a word page asks for its document once, as the tap opens it, and shows it in that frame', async ({
  page,
}) => {
  const app = new AppPage(page);
  await app.open();
  await app.goToSection('Generation X');
  // the word pages' code comes in when the app is idle; the tap then asks for the document first
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /CustomHtmlPage/.test(entry.name)),
      ),
    )
    .toBe(true);
  const documents: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/custompage_1683882724_abf5c4d06d/index.html'))
      documents.push(request.url());
  });
  await app.tap('alindog');
  await expect(frameHeading(app)).toHaveText('alindog');
  // the frame is in the page's web view, and its links still go through the app
  await expect(app.topRoute.locator('.web-view-box iframe')).toHaveCount(1);
  await expect(page.locator('#web-view-ahead iframe')).toHaveCount(0);
  await app.topRoute.frameLocator('iframe').getByRole('link', { name: 'bebot' }).tap();
  await expect(app.title).toHaveText('bebot');
  expect(documents).toHaveLength(1);
});

test('a link to another app page opens it through the navigation service', async ({ page }) => {
  const app = await openAlindog(page);
  await app.topRoute.frameLocator('iframe').getByRole('link', { name: 'bebot' }).tap();
  await expect(app.title).toHaveText('bebot');
  await app.expectRoute(`/${bebot}`);
  await expect(frameHeading(app)).toHaveText('bebot');
});

test('a sub-page link opens a new route that looks like its target page', async ({ page }) => {
  const app = await openAlindog(page);
  await tapAddedLink(app, `krelvanV3://${pogi}/index.html`);
  await expect(app.title).toHaveText('pogi');
  // a sub page is pushed directly, as a route without a name
  await app.expectRoute('');
  await expect(frameHeading(app)).toHaveText('pogi');
  await app.appBack();
  await expect(app.title).toHaveText('alindog');
});

for (const subPath of [
  '/pages/two.html',
  '/',
  '/%252e%252e/%252e%252e/index.html',
  '/..%5Cindex.html',
]) {
  test(`a missing or escaping sub page "${subPath}" opens the error page`, async ({ page }) => {
    const app = await openAlindog(page);
    await tapAddedLink(app, `krelvanv3://${pogi}${subPath}`);
    await expect(app.title).toHaveText('pogi');
    await expect(frameHeading(app)).toHaveText(missingText);
    // the error page is the route's own first page: back pops it
    await app.appBack();
    await expect(app.title).toHaveText('alindog');
    await expect(frameHeading(app)).toHaveText('alindog');
  });
}

// addresses of the app's own origin outside the bundle, and addresses no system app may take
for (const [name, href, shows] of [
  ['the app itself', '../../index.html', missingText],
  ['the app root', '../../', missingText],
  ['the origin root', '/', missingText],
  ['an escaped climb', '%2e%2e/%2e%2e/index.html', missingText],
  ['a climb by backslashes', '..\\..\\index.html', missingText],
  ['another build on the origin', '/sample/', missingText],
  ['an in-app link of 100k characters', `../${pogi}/${'a'.repeat(100_000)}.html`, missingText],
  ['a look-alike web scheme', 'httpx://example.com/', missingText],
  ['an over-long web address', `https://example.com/${'a'.repeat(3000)}`, 'alindog'],
  ['an escaped right-to-left override', 'https://example.com/%E2%80%AEgpj.exe', 'alindog'],
  ['an escaped line break in mail', 'mailto:a@example.com%0D%0ABcc:b@example.com', 'alindog'],
] as const) {
  test(`${name} opens nothing outside the app`, async ({ page, context }) => {
    const opened: string[] = [];
    context.on('page', (other) => opened.push(other.url()));
    const app = await openAlindog(page);
    await tapAddedLink(app, href);
    await expect(frameHeading(app)).toHaveText(shows);
    await expect(app.title).toHaveText('alindog');
    // a launch would have opened its page by now
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
  });
}

test('an external link leaves the page where it was and asks the launcher', async ({
  page,
  context,
}) => {
  await context.route('https://example.com/**', (route) =>
    route.fulfill({ body: '<title>outside</title>', contentType: 'text/html' }),
  );
  const app = await openAlindog(page);
  const popup = context.waitForEvent('page');
  await tapAddedLink(app, 'HTTPS://example.com/Word');
  expect((await popup).url()).toBe('https://example.com/Word');
  await expect(app.title).toHaveText('alindog');
  await expect(frameHeading(app)).toHaveText('alindog');
});

test('back inside a page with history goes back in the web view, then pops', async ({ page }) => {
  const app = await openAlindog(page);
  const historyLength = await page.evaluate(() => history.length);
  await tapAddedLink(app, `../${pogi}/index.html`);
  await expect(frameHeading(app)).toHaveText('pogi');
  await expect(app.title).toHaveText('alindog');
  // the frame's own moves stay out of the browser's history
  expect(await page.evaluate(() => history.length)).toBe(historyLength);

  await app.appBack();
  await expect(frameHeading(app)).toHaveText('alindog');
  await expect(app.title).toHaveText('alindog');
  await app.appBack();
  await expect(app.title).toHaveText('Generation X');
});

test('a link that escapes its frame is kept inside the web view', async ({ page }) => {
  const app = await openAlindog(page);
  await tapAddedLink(app, `../${pogi}/index.html`, '_top');
  await expect(frameHeading(app)).toHaveText('pogi');
  await expect(app.title).toHaveText('alindog');
});

test('back on the error page skips the address that failed', async ({ page }) => {
  const app = await openAlindog(page);
  await tapAddedLink(app, `../${pogi}/missing.html`);
  await expect(frameHeading(app)).toHaveText(missingText);
  await app.appBack();
  await expect(frameHeading(app)).toHaveText('alindog');
  await expect(app.title).toHaveText('alindog');
  await app.appBack();
  await expect(app.title).toHaveText('Generation X');
});

test('pulling the page down reloads it and the indicator stops', async ({ page, context }) => {
  const app = await openAlindog(page);
  const frame = await topFrame(app);
  await frame.evaluate(() => document.body.setAttribute('data-before-reload', ''));
  const box = (await app.topRoute.locator('iframe').boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await context.newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.y + 20);
  for (let y = box.y + 40; y <= box.y + 220; y += 30) await touch('touchMove', y);
  // the indicator follows the pull before the finger lifts
  await expect(app.topRoute.locator('.refresh-indicator')).toBeVisible();
  await touch('touchEnd', box.y + 220);
  await expect(app.topRoute.locator('.refresh-indicator')).toHaveCount(0);
  await expect(app.topRoute.frameLocator('iframe').locator('body')).not.toHaveAttribute(
    'data-before-reload',
  );
  await expect(frameHeading(app)).toHaveText('alindog');
});

test('a word page, frame and text, has no serious accessibility faults', async ({ page }) => {
  const app = await openAlindog(page);
  const serious = async (builder: AxeBuilder) =>
    (await builder.analyze()).violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
  // the frame runs no scripts, so axe cannot run inside it: its page is checked on its own
  const address = await frameHeading(app).evaluate((heading) => heading.ownerDocument.URL);
  expect(await serious(new AxeBuilder({ page }).exclude('iframe'))).toEqual([]);
  await page.goto(address);
  expect(await serious(new AxeBuilder({ page }))).toEqual([]);
});
