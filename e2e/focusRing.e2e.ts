import type { Locator } from '@playwright/test';
import { expect, test } from './appTest';
import { AppPage } from './appPage';
import { contrast, pixelsAt } from './pixels';

type Row = { card: string; open: string[]; name: string };

// a card of every colour the definition gives them: pictures under transparent cards, light blue
const rows: Row[] = [
  { card: 'a word button’s picture', open: ['Generation X'], name: 'alindog' },
  { card: 'a video thumbnail', open: ['Videos'], name: 'Youtube' },
  { card: 'the light blue welcome card', open: [], name: 'Welcome, Generations!' },
  { card: 'the mail card', open: [], name: '@' },
];

async function focusByKeyboard(control: Locator): Promise<void> {
  // a key press first, so that the browser shows focus as it does for keyboard users
  await control.page().keyboard.press('Shift');
  await control.focus();
  await expect(control).toBeFocused();
  expect(await control.evaluate((el) => el.matches(':focus-visible'))).toBe(true);
}

for (const { card, open, name } of rows) {
  test(`the focus ring stands out on ${card}`, async ({ page }) => {
    const app = new AppPage(page);
    await app.open();
    await app.enter();
    for (const step of open) await app.tap(step);
    const control = app.topRoute.getByRole('button', { name }).first();
    await control.scrollIntoViewIfNeeded();
    const box = (await control.boundingBox())!;
    const shot = () => page.screenshot({ scale: 'css', animations: 'disabled' });
    const before = await shot();
    await focusByKeyboard(control);
    const after = await shot();
    // just inside each edge's middle, where a ring is drawn
    const x = Math.round(box.x + box.width / 2);
    const y = Math.round(box.y + box.height / 2);
    const left = Math.ceil(box.x);
    const top = Math.ceil(box.y);
    const right = Math.floor(box.x + box.width) - 1;
    const bottom = Math.floor(box.y + box.height) - 1;
    for (const inward of [
      [
        [x, top],
        [x, top + 1],
        [x, top + 2],
        [x, top + 3],
      ],
      [
        [x, bottom],
        [x, bottom - 1],
        [x, bottom - 2],
        [x, bottom - 3],
      ],
      [
        [left, y],
        [left + 1, y],
        [left + 2, y],
        [left + 3, y],
      ],
      [
        [right, y],
        [right - 1, y],
        [right - 2, y],
        [right - 3, y],
      ],
    ] as [number, number][][]) {
      const unfocused = await pixelsAt(page, before, inward);
      const focused = await pixelsAt(page, after, inward);
      // the best a ring pixel does against what was drawn there before it came
      const best = Math.max(...focused.map((pixel, i) => contrast(pixel, unfocused[i]!)));
      expect(best, `${card} near ${inward[0]}`).toBeGreaterThanOrEqual(3);
    }
  });
}
