import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { AppPage } from './appPage';

const standInPath = fileURLToPath(new URL('./fixtures/iframeApiStandIn.js', import.meta.url));

type StandInCall = { videoId: string; name: string; args: unknown[] };
type Setup = { script?: 'standIn' | 'offline'; watchPage?: 'online' | 'offline'; refuse?: boolean };

const pageErrors = new WeakMap<Page, string[]>();

test.afterEach(({ page }) => {
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

async function openVideoPage(page: Page, setup: Setup = {}): Promise<AppPage> {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript((refuseAll) => {
    (window as unknown as { ytStandInOptions: unknown }).ytStandInOptions = { refuseAll };
  }, setup.refuse ?? false);
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    setup.script === 'offline'
      ? route.abort('internetdisconnected')
      : route.fulfill({ path: standInPath, contentType: 'text/javascript' }),
  );
  await page.route('https://www.youtube.com/watch?*', (route) => {
    if (setup.watchPage === 'offline') return route.abort('internetdisconnected');
    const id = new URL(route.request().url()).searchParams.get('v') ?? '';
    const data = {
      videoDetails: { videoId: id, shortDescription: 'Words, explained <b>plainly</b>.' },
    };
    return route.fulfill({
      contentType: 'text/html',
      headers: { 'access-control-allow-origin': '*' },
      body: `<html><script>var ytInitialPlayerResponse = ${JSON.stringify(data)};</script></html>`,
    });
  });
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  await app.tap('Videos');
  await app.button('Youtube').first().tap();
  await expect(app.topRoute.getByRole('region', { name: 'Youtube page' })).toBeVisible();
  return app;
}

function calls(page: Page): Promise<StandInCall[]> {
  return page.evaluate(
    () => (window as unknown as { ytStandIn?: { calls: StandInCall[] } }).ytStandIn?.calls ?? [],
  );
}

async function callNames(page: Page): Promise<string[]> {
  return (await calls(page)).map((call) => call.name);
}

/** Waits until the clock runs: a pause tap while buffering would ask the player to play. */
async function untilPlaying(app: AppPage): Promise<void> {
  await expect(app.button('Pause')).toBeVisible();
  await expect.poll(() => seekValue(app)).toBeGreaterThan(0);
}

function seekBar(app: AppPage) {
  return app.topRoute.getByRole('slider', { name: 'Seek' });
}

async function seekValue(app: AppPage): Promise<number> {
  return Number(await seekBar(app).getAttribute('aria-valuenow'));
}

test('a video page plays with the fixed player parameters and follows the player', async ({
  page,
}) => {
  const app = await openVideoPage(page);
  await expect(app.button('Pause')).toBeVisible();
  const vars = await page.evaluate(
    () => (window as unknown as { ytStandIn: { last: { vars: unknown } } }).ytStandIn.last.vars,
  );
  expect(vars).toEqual({
    autoplay: 1,
    mute: 0,
    controls: 1,
    playsinline: 1,
    enablejsapi: 1,
    fs: 1,
    rel: 1,
    showinfo: 0,
    iv_load_policy: 1,
    modestbranding: 1,
    cc_load_policy: 0,
    cc_lang_pref: 'en',
    hl: 'en',
    start: 0,
    disablekb: 1,
    color: 'white',
    loop: 1,
  });
  await expect(
    app.topRoute.getByRole('heading', { name: /^Stand-in video placehold/ }),
  ).toBeVisible();
  await expect(app.topRoute.getByText('Stand-in channel')).toBeVisible();
  // the description is shown as text, never as markup
  await expect(app.topRoute.getByText('Words, explained <b>plainly</b>.')).toBeVisible();
  await expect(app.topRoute.getByText('2:00')).toBeVisible();
  const first = await seekValue(app);
  await expect.poll(() => seekValue(app)).toBeGreaterThan(first + 300);
});

test('pause, play and the skip buttons drive the player', async ({ page }) => {
  const app = await openVideoPage(page);
  await untilPlaying(app);
  await app.tap('Pause');
  await expect(app.button('Play')).toBeVisible();
  expect(await callNames(page)).toContain('pauseVideo');
  const paused = await seekValue(app);
  await page.waitForTimeout(400);
  expect(await seekValue(app)).toBe(paused);

  await app.tap('Forward 10 seconds');
  await expect(app.button('Pause')).toBeVisible();
  const forward = (await calls(page)).filter((call) => call.name === 'seekTo').at(-1);
  expect(forward?.args).toEqual([Math.trunc(paused / 1000) + 10, true]);
  await expect.poll(() => seekValue(app)).toBeGreaterThanOrEqual(10_000);

  await app.tap('Back 10 seconds');
  await app.tap('Back 10 seconds');
  const back = (await calls(page)).filter((call) => call.name === 'seekTo').at(-1);
  // no clamping: near the start the player is asked for a negative time
  expect(back?.args[0]).toBeLessThan(5);
});

test('tapping the seek bar seeks to whole seconds and plays', async ({ page }) => {
  const app = await openVideoPage(page);
  await untilPlaying(app);
  await app.tap('Pause');
  await expect(app.button('Play')).toBeVisible();
  const box = await app.topRoute.locator('.video-seek-track').boundingBox();
  if (!box) throw new Error('no seek bar');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(app.button('Pause')).toBeVisible();
  const seek = (await calls(page)).filter((call) => call.name === 'seekTo').at(-1);
  expect(Number.isInteger(seek?.args[0])).toBe(true);
  expect(seek?.args[0]).toBeGreaterThan(50);
  expect(seek?.args[0]).toBeLessThan(70);
});

test('the speed menu sends the chosen rate', async ({ page }) => {
  const app = await openVideoPage(page);
  await app.tap('Change playback speed');
  const items = page.getByRole('menuitem');
  await expect(items).toHaveText([
    '0.25x',
    '0.5x',
    '0.75x',
    'Normal',
    '1.25x',
    '1.5x',
    '1.75x',
    '2x',
  ]);
  await page.getByRole('menuitem', { name: '2x' }).tap();
  await expect(items).toHaveCount(0);
  const rate = (await calls(page)).filter((call) => call.name === 'setPlaybackRate').at(-1);
  expect(rate?.args).toEqual([2]);
});

test('a covered or closed video page pauses its player', async ({ page }) => {
  const app = await openVideoPage(page);
  await untilPlaying(app);
  await app.tap('About');
  await expect(app.topRoute.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect.poll(() => callNames(page)).toContain('pauseVideo');
  await page.goBack();
  await expect(app.button('Play')).toBeVisible();
  await app.tap('Play');
  await untilPlaying(app);
  const before = (await callNames(page)).length;
  await app.appBack();
  await expect(app.title).toHaveText('Videos');
  expect((await callNames(page)).slice(before)).toEqual(['pauseVideo', 'destroy']);
});

test('the player pauses when the app goes to the background', async ({ page }) => {
  const app = await openVideoPage(page);
  await untilPlaying(app);
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect(app.button('Play')).toBeVisible();
  expect(await callNames(page)).toContain('pauseVideo');
});

test('full screen allows landscape, and leaving it portrait up only', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { orientationCalls: string[] }).orientationCalls = calls;
    screen.orientation.lock = async (orientation: string) => {
      calls.push(orientation);
    };
    screen.orientation.unlock = () => {
      calls.push('unlocked');
    };
  });
  const app = await openVideoPage(page);
  await untilPlaying(app);
  const orientations = () =>
    page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls);
  const before = (await orientations()).length;
  await app.topRoute
    .locator('.video-player-frame iframe')
    .evaluate((frame) => frame.requestFullscreen());
  await expect.poll(async () => (await orientations()).slice(before)).toEqual(['landscape']);
  await page.evaluate(() => document.exitFullscreen());
  await expect
    .poll(async () => (await orientations()).slice(before))
    .toEqual(['landscape', 'portrait-primary']);
});

test('offline, the description shows its error while title and author follow the player', async ({
  page,
}) => {
  const app = await openVideoPage(page, { watchPage: 'offline' });
  await expect(
    app.topRoute.getByRole('img', { name: 'The description could not be loaded' }),
  ).toBeVisible();
  await expect(
    app.topRoute.getByRole('heading', { name: /^Stand-in video placehold/ }),
  ).toBeVisible();
  await expect(app.topRoute.getByText('Stand-in channel')).toBeVisible();
});

test.describe('when the player cannot play', () => {
  for (const [name, setup, message] of [
    [
      'its script cannot load',
      { script: 'offline', watchPage: 'offline' },
      'The video player could not be loaded',
    ],
    ['the video id is refused', { refuse: true }, 'This video cannot be played.'],
  ] as const) {
    test(`the page says so when ${name} and stays usable`, async ({ page }) => {
      const app = await openVideoPage(page, setup);
      await expect(app.topRoute.getByRole('status')).toContainText(message);
      await expect(app.button('Play')).toBeVisible();
      await app.tap('Play');
      await app.tap('Change playback speed');
      await page.getByRole('menuitem', { name: 'Normal' }).tap();
      await app.appBack();
      await expect(app.title).toHaveText('Videos');
    });
  }
});

test('the video page has no serious accessibility faults', async ({ page }) => {
  const app = await openVideoPage(page);
  await expect(app.button('Pause')).toBeVisible();
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual([]);
});

for (const { direction, locale } of [
  { direction: 'left to right', locale: 'en-US' },
  { direction: 'right to left', locale: 'iw-IL' },
] as const) {
  test.describe(direction, () => {
    test.use({ locale });

    test('the controls and the seek bar run from the start side', async ({ page }) => {
      const app = await openVideoPage(page);
      await untilPlaying(app);
      await app.tap('Pause');
      const rtl = direction === 'right to left';
      // the distance of a box from the start side of the screen
      const fromStart = async (locator: Locator) => {
        const box = (await locator.boundingBox())!;
        return rtl ? page.viewportSize()!.width - (box.x + box.width) : box.x;
      };
      const back = await fromStart(app.button('Back 10 seconds'));
      const play = await fromStart(app.button('Play'));
      const forward = await fromStart(app.button('Forward 10 seconds'));
      expect(back).toBeLessThan(play);
      expect(play).toBeLessThan(forward);
      expect(await fromStart(app.button('Change playback speed'))).toBeLessThan(back);

      const track = app.topRoute.locator('.video-seek-track');
      const buffered = app.topRoute.locator('.video-seek-buffered');
      expect(await fromStart(buffered)).toBeCloseTo(await fromStart(track), 0);
      const box = (await track.boundingBox())!;
      // a quarter of the way from the start side
      const x = rtl ? box.x + box.width * 0.75 : box.x + box.width * 0.25;
      await page.touchscreen.tap(x, box.y + box.height / 2);
      await expect(app.button('Pause')).toBeVisible();
      const duration = await seekBar(app).getAttribute('aria-valuemax');
      const seek = (await calls(page)).filter((call) => call.name === 'seekTo').at(-1);
      expect(Number(seek?.args[0])).toBeCloseTo(Number(duration) / 4000, -1);
    });
  });
}
