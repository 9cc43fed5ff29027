import type { Locator } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage, screens, stubPlayer } from './appPage';

type Target = { control: string; open: (app: AppPage) => Promise<Locator> };

const videoPage = async (app: AppPage) => {
  await app.enter();
  await app.tap('Videos');
  await app.tap('Video 1 of 12, Youtube');
  await expect(app.button('Pause')).toBeVisible();
};

const targets: Target[] = [
  {
    control: 'a related word of a word page',
    open: async (app) => {
      await app.enter();
      await app.tap('Generation X');
      await app.tap('alindog');
      return app.topRoute.frameLocator('iframe').getByRole('link', { name: 'bebot' });
    },
  },
  {
    control: 'the seek bar',
    open: async (app) => {
      await videoPage(app);
      // the thumb held still in the middle of the bar, once the bar knows the length
      await expect(app.topRoute.getByRole('slider', { name: 'Seek' })).toBeEnabled();
      const track = (await app.topRoute.locator('.video-seek-track').boundingBox())!;
      await app.page.touchscreen.tap(track.x + track.width / 2, track.y + track.height / 2);
      await app.tap('Pause');
      return app.topRoute.locator('.MuiSlider-thumb');
    },
  },
  {
    control: 'the play control',
    open: async (app) => {
      await videoPage(app);
      return app.button('Pause');
    },
  },
];

/** Whether a touch 23 px from the control's centre, up, down, left or right, lands on it. */
async function reachesAround(control: Locator): Promise<boolean[]> {
  const handle = await control.elementHandle();
  return handle!.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // the seek bar's thumb reacts through the slider it belongs to
    const owner = el.closest('.MuiSlider-root') ?? el;
    return [
      [x, y - 23],
      [x, y + 23],
      [x - 23, y],
      [x + 23, y],
    ].map(([px, py]) => {
      const hit = document.elementFromPoint(px!, py!);
      return hit !== null && owner.contains(hit);
    });
  });
}

for (const { screen, options } of screens)
  test.describe(screen, () => {
    test.use(options);
    for (const { control, open } of targets) {
      test(`${control} takes a touch anywhere in 48 by 48 around its centre`, async ({ page }) => {
        await stubPlayer(page);
        const app = new AppPage(page);
        await app.open();
        const target = await open(app);
        await target.scrollIntoViewIfNeeded();
        expect(await reachesAround(target)).toEqual([true, true, true, true]);
      });
    }
  });
