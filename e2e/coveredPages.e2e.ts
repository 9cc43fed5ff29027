import type { Frame, Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage, screens, stubPlayer } from './appPage';
import { pixelsApart } from './pixels';

const pogi = 'custompage_1683918485_a76934e058';

type Step = (app: AppPage) => Promise<void>;

const wordFrame = (app: AppPage) => app.topRoute.frameLocator('iframe');

async function webViewFrame(route: Locator): Promise<Frame | null> {
  const frames = route.locator('iframe.web-view');
  if ((await frames.count()) === 0) return null;
  return (await frames.first().elementHandle())!.contentFrame();
}

const tap =
  (name: string): Step =>
  (app) =>
    app.tap(name);
const titled =
  (title: string): Step =>
  (app) =>
    expect(app.title).toHaveText(title);
const region =
  (label: string): Step =>
  (app) =>
    expect(app.topRoute.getByRole('region', { name: label })).toBeVisible();
const heading =
  (text: string): Step =>
  (app) =>
    expect(wordFrame(app).locator('h1')).toHaveText(text);
const search =
  (query: string): Step =>
  async (app) => {
    await app.topRoute.getByRole('button', { name: 'Search', exact: true }).first().tap();
    await app.topRoute.getByRole('textbox').pressSequentially(query);
    await expect(app.topRoute.locator('.search-result-tile').first()).toBeVisible();
  };
const hit =
  (text: string): Step =>
  (app) =>
    app.topRoute.locator('.search-result-tile').filter({ hasText: text }).first().tap();
const link =
  (name: string): Step =>
  (app) =>
    wordFrame(app).getByRole('link', { name, exact: true }).tap();
/** Adds a link to the page in the top route's web view and taps it. */
const frameLink =
  (href: string): Step =>
  async (app) => {
    const frame = await webViewFrame(app.topRoute);
    await frame!.evaluate((address) => {
      document.querySelector('#test-link')?.remove();
      const added = document.createElement('a');
      added.href = address;
      added.id = 'test-link';
      added.textContent = 'test link';
      added.style.cssText = 'display:block;padding:16px;font-size:20px';
      document.querySelector('header')!.prepend(added);
    }, href);
    await wordFrame(app).getByRole('link', { name: 'test link' }).tap();
  };
const enter: Step = (app) => app.enter();
const video: Step[] = [(app) => app.tap('Video 1 of 12, Youtube'), region('Youtube page')];
const about: Step[] = [tap('About'), region('About page')];

const word = [enter, tap('Generation X'), tap('alindog'), heading('alindog')];
const subPage = [frameLink(`krelvanV3://${pogi}/index.html`), heading('pogi')];
const errorPage = [
  frameLink(`krelvanv3://${pogi}/pages/two.html`),
  heading('This page is not available'),
];
const product = [hit('Shoe'), region('Eccommerce product page')];

// the page below, how it is reached from the start page, and what opens over it
const pairs: { below: string; above: string; start?: string; reach: Step[]; push: Step[] }[] = [
  {
    below: 'dashboard',
    above: 'dashboard',
    reach: [enter],
    push: [tap('Generation X'), titled('Generation X')],
  },
  {
    below: 'dashboard',
    above: 'word page',
    reach: [enter, tap('Generation X')],
    push: [tap('astig'), heading('astig')],
  },
  { below: 'dashboard', above: 'video', reach: [enter, tap('Videos')], push: video },
  {
    below: 'dashboard',
    above: 'about',
    reach: [enter, tap('Generation X')],
    push: about,
  },
  { below: 'word page', above: 'word page', reach: word, push: [link('bebot'), heading('bebot')] },
  { below: 'word page', above: 'sub page', reach: word, push: subPage },
  { below: 'word page', above: 'error page', reach: word, push: errorPage },
  { below: 'word page', above: 'about', reach: word, push: about },
  {
    below: 'word page',
    above: 'dashboard',
    reach: [enter, tap('Setting'), tap('Help and Tip'), titled('Help and Tip')],
    push: [link('Generation X'), titled('Generation X')],
  },
  { below: 'sub page', above: 'about', reach: [...word, ...subPage], push: about },
  { below: 'error page', above: 'about', reach: [...word, ...errorPage], push: about },
  {
    below: 'video',
    above: 'about',
    reach: [enter, tap('Videos'), ...video],
    push: about,
  },
  {
    below: 'search open',
    above: 'word page',
    reach: [enter, search('lodi')],
    push: [hit('lodi'), heading('lodi')],
  },
  {
    below: 'search open',
    above: 'e-commerce',
    start: '/sample/?store',
    reach: [tap('Words'), search('sh')],
    push: product,
  },
  {
    below: 'e-commerce',
    above: 'about',
    start: '/sample/?store',
    reach: [tap('Words'), search('sh'), ...product],
    push: about,
  },
];

async function settled(route: Locator): Promise<void> {
  await route.evaluate(async (el) => {
    await Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => 0)));
    await document.fonts.ready;
  });
}

// a lone pixel at a layer's edge may raster differently; a page showing through differs in thousands
const speckle = 20;

// what moves on its own (the player, its clock, spinners) is left out of the comparisons
const moving = (page: Page) => [
  page.locator('.video-player, .video-seek-bar, .play-pause, [role=progressbar]'),
];

function oneShot(page: Page): Promise<Buffer> {
  return page.screenshot({ animations: 'disabled', caret: 'hide', mask: moving(page) });
}

/** A screenshot once two in a row agree: a page may still draw what the player has just sent. */
async function shot(page: Page): Promise<Buffer> {
  let last = await oneShot(page);
  await expect
    .poll(async () => {
      const next = await oneShot(page);
      const apart = await pixelsApart(page, last, next);
      last = next;
      return apart;
    })
    .toBeLessThan(speckle);
  return last;
}

/** How far the screen differs from what the top route alone paints. */
async function coveredRoutesShow(page: Page): Promise<number> {
  const screen = await shot(page);
  // a constructed sheet: the page's policy refuses a style element it does not carry
  await page.evaluate(() => {
    const sheet = new CSSStyleSheet();
    sheet.replaceSync('.navigator > .route:not(:last-child) { opacity: 0 !important; }');
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  });
  const topOnly = await shot(page);
  await page.evaluate(() => {
    document.adoptedStyleSheets = document.adoptedStyleSheets.slice(0, -1);
  });
  return pixelsApart(page, screen, topOnly);
}

/** Scrolls every scroller of the route, its web view included, partway down. */
async function scrollDown(route: Locator): Promise<void> {
  await route.evaluate((el) => {
    for (const child of el.querySelectorAll<HTMLElement>('*'))
      if (child.scrollHeight > child.clientHeight + 200) child.scrollTop = 120;
  });
  await (await webViewFrame(route))?.evaluate(() => scrollTo(0, 120));
}

async function scrollOffsets(route: Locator): Promise<number[]> {
  const offsets = await route.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('*')]
      .filter((child) => child.scrollTop > 0)
      .map((child) => child.scrollTop),
  );
  const frame = await webViewFrame(route);
  if (frame) offsets.push(await frame.evaluate(() => scrollY));
  return offsets;
}

for (const { screen, options } of screens)
  test.describe(screen, () => {
    test.use(options);
    for (const { below, above, start = '/', reach, push } of pairs) {
      test(`${above} over ${below}: nothing of the page below shows; back brings it back whole`, async ({
        page,
      }) => {
        await stubPlayer(page);
        const app = new AppPage(page);
        await app.open(start);
        for (const step of reach) await step(app);
        const lower = page.locator('.navigator > .route').last();
        await settled(lower);
        await scrollDown(lower);
        // a first round trip lets the push's own tap scroll its target into view
        for (const step of push) await step(app);
        await app.appBack();
        await expect(lower).not.toHaveAttribute('inert');
        await settled(lower);
        const offsets = await scrollOffsets(lower);
        const before = await shot(page);

        for (const step of push) await step(app);
        await settled(app.topRoute);
        expect(await coveredRoutesShow(page)).toBeLessThan(speckle);

        await app.appBack();
        await expect(lower).not.toHaveAttribute('inert');
        await settled(lower);
        expect(await scrollOffsets(lower)).toEqual(offsets);
        expect(await pixelsApart(page, await shot(page), before)).toBeLessThan(speckle);
      });
    }
  });
