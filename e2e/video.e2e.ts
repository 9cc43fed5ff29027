import AxeBuilder from '@axe-core/playwright';
import type { Frame, Locator, Page } from '@playwright/test';
import { expect, test } from './appTest';
import { fileURLToPath } from 'node:url';
import { AppPage } from './appPage';
import { pixelsApart } from './pixels';

const fixture = (name: string) => fileURLToPath(new URL(`./fixtures/${name}`, import.meta.url));
const standInPath = fixture('iframeApiStandIn.js');
const brokenScriptPath = fixture('brokenIframeApi.js');

type StandInCall = { videoId: string; name: string; args: unknown[] };
type Setup = {
  script?: 'standIn' | 'offline' | 'broken';
  watchPage?: 'online' | 'offline';
  refuse?: boolean;
};

const pageErrors = new WeakMap<Page, string[]>();
const policyViolations = new WeakMap<Page, string[]>();

test.afterEach(({ page }) => {
  expect(pageErrors.get(page) ?? []).toEqual([]);
  expect(policyViolations.get(page) ?? []).toEqual([]);
});

async function openVideoPage(page: Page, setup: Setup = {}): Promise<AppPage> {
  const errors: string[] = [];
  pageErrors.set(page, errors);
  page.on('pageerror', (error) => errors.push(error.message));
  const violations: string[] = [];
  policyViolations.set(page, violations);
  // in every frame: the player document has a policy of its own
  await page.exposeFunction('notePolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    const note = (window as unknown as { notePolicyViolation: (text: string) => void })
      .notePolicyViolation;
    document.addEventListener('securitypolicyviolation', (event) =>
      note(`${location.pathname}: ${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await page.addInitScript((refuseAll) => {
    (window as unknown as { ytStandInOptions: unknown }).ytStandInOptions = { refuseAll };
  }, setup.refuse ?? false);
  await page.route('https://www.youtube.com/iframe_api', (route) =>
    setup.script === 'offline'
      ? route.abort('internetdisconnected')
      : route.fulfill({
          path: setup.script === 'broken' ? brokenScriptPath : standInPath,
          contentType: 'text/javascript',
        }),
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
  await app.tap('Video 1 of 12, Youtube');
  await expect(app.topRoute.getByRole('region', { name: 'Youtube page' })).toBeVisible();
  return app;
}

/** The player document, where the IFrame API (here its stand-in) runs. */
function playerFrame(page: Page): Frame | undefined {
  return page.frames().find((frame) => frame.url().includes('/player.html?'));
}

async function calls(page: Page): Promise<StandInCall[]> {
  const frame = playerFrame(page);
  if (!frame) return [];
  return frame.evaluate(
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
  const vars = await playerFrame(page)?.evaluate(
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

test('a covered video page plays on; leaving it pauses its player', async ({ page }) => {
  const app = await openVideoPage(page);
  await untilPlaying(app);
  const beforeCover = await seekValue(app);
  await app.tap('About');
  await expect(app.topRoute.getByRole('region', { name: 'About page' })).toBeVisible();
  await page.waitForTimeout(600);
  expect(await callNames(page)).not.toContain('pauseVideo');
  await page.goBack();
  await expect(app.button('Pause')).toBeVisible();
  expect(await seekValue(app)).toBeGreaterThan(beforeCover + 500);
  await app.appBack();
  await expect(app.title).toHaveText('Videos');
  // the player document goes with the page, and its playback with it
  await expect.poll(() => playerFrame(page)).toBeUndefined();
  await expect(page.locator('.video-player-frame')).toHaveCount(0);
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
  // as the player's own full-screen button does, inside the player document
  await playerFrame(page)?.evaluate(() => document.querySelector('iframe')?.requestFullscreen());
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
    test(`the page says so when ${name}, its ring stops and its controls are off`, async ({
      page,
    }) => {
      const app = await openVideoPage(page, setup);
      await expect(app.topRoute.getByRole('status')).toContainText(message);
      const controls = ['Play', 'Back 10 seconds', 'Forward 10 seconds', 'Change playback speed'];
      for (const control of controls) await expect(app.button(control)).toBeDisabled();
      // the ring stands still: once the controls' own fade to disabled has ended, two pictures
      // of it a moment apart are the same (a spinning ring never gives two)
      const ring = app.topRoute.locator('.play-pause');
      await expect(async () => {
        const first = await ring.screenshot();
        await page.waitForTimeout(300);
        expect(await pixelsApart(page, first, await ring.screenshot())).toBe(0);
      }).toPass({ timeout: 5_000 });
      // a press on any of them does nothing
      const sent = await callNames(page);
      for (const control of controls) await app.button(control).tap({ force: true });
      await expect(page.getByRole('menu')).toHaveCount(0);
      expect(await callNames(page)).toEqual(sent);
      await app.appBack();
      await expect(app.title).toHaveText('Videos');
    });
  }
});

test('a broken player script stays in the player document', async ({ page }) => {
  const appErrors: string[] = [];
  await page.exposeFunction('noteAppError', (message: string) => appErrors.push(message));
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const note = (window as unknown as { noteAppError: (m: string) => void }).noteAppError;
    window.addEventListener('error', (event) => note(String(event.message)));
    window.addEventListener('unhandledrejection', (event) => note(String(event.reason)));
  });
  const app = await openVideoPage(page, { script: 'broken' });
  await expect(app.topRoute.getByRole('status')).toContainText(
    'The video player could not be loaded',
  );
  // the script did run, in the player document's own realm
  expect(await playerFrame(page)?.evaluate(() => 'polluted' in {})).toBe(true);
  expect(await page.evaluate(() => 'polluted' in {} || [].includes.length !== 1)).toBe(false);
  await expect(app.button('Play')).toBeDisabled();
  await app.appBack();
  await expect(app.title).toHaveText('Videos');
  expect(appErrors).toEqual([]);
  // the page's error list has every frame's: here only the broken script's own two
  expect([...(pageErrors.get(page) ?? [])].sort()).toEqual([
    'the player script fails again',
    'the player script is broken',
  ]);
  pageErrors.set(page, []);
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
