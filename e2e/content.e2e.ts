import { expect, test } from './appTest';
import { AppPage } from './appPage';

async function openSection(app: AppPage, section: string) {
  await app.open();
  await app.goToSection(section);
}

const pages = [
  ['Generation Alpha', 'petmalu', /malupit/],
  ['Generation X', 'lodi', /idol/],
  ['Generation Alpha', 'lodi', /gamer, streamer/],
  ['Generation Z', 'YOLO', /only live once/i],
] as const;

for (const [section, word, meaning] of pages) {
  test(`${section}: the page of "${word}" shows the word, its generation and its meaning`, async ({
    page,
  }) => {
    const app = new AppPage(page);
    await app.open();
    await app.goToWord(word, section);
    const frame = app.topRoute.frameLocator('iframe');
    await expect(frame.getByRole('heading', { level: 1 })).toHaveText(word);
    await expect(frame.locator('.series')).toHaveText(section);
    await expect(frame.getByRole('main')).toContainText(meaning);
  });
}

test('a related word opens its own page inside the app', async ({ page }) => {
  const app = new AppPage(page);
  await openSection(app, 'Generation Alpha');
  await app.tap('zip it');
  await app.topRoute.frameLocator('iframe').getByRole('link', { name: 'talk to the hand' }).tap();
  await expect(app.title).toHaveText('talk to the hand');
  await app.appBack();
  await expect(app.title).toHaveText('zip it');
});

test('the word buttons of a section show their pictures', async ({ page }) => {
  const app = new AppPage(page);
  await openSection(app, 'Generation Z');
  const first = app.button('adorkable').locator('img');
  await expect(first).toHaveJSProperty('complete', true);
  const size = await first.evaluate((img: HTMLImageElement) => [
    img.naturalWidth,
    img.naturalHeight,
  ]);
  expect(size[0]).toBeGreaterThan(300);
  expect(size[1]).toBeGreaterThan(300);
});

const headings = [
  ['understood the assignmen', 'understood the assignment'],
  ['\u200E\u200Eflex', 'flex'],
] as const;

for (const [title, heading] of headings) {
  test(`the page of ${JSON.stringify(title)} is headed by the whole, plain word`, async ({
    page,
  }) => {
    const app = new AppPage(page);
    await openSection(app, 'Generation Alpha');
    await app.button(title).tap();
    await expect(app.title).toHaveText(title);
    const h1 = app.topRoute.frameLocator('iframe').getByRole('heading', { level: 1 });
    await expect(h1).toHaveText(heading);
    expect(await h1.evaluate((el) => el.textContent)).toBe(heading);
  });
}

test('a word page speaks English with its Filipino sentences and quoted words marked, left to right', async ({
  page,
}) => {
  const app = new AppPage(page);
  await openSection(app, 'Generation Alpha');
  await app.tap('arep');
  const frame = app.topRoute.frameLocator('iframe');
  await expect(frame.locator('.examples [lang="fil"]').first()).toHaveText(
    'Libre mo na ako, wala akong arep ngayon.',
  );
  // the origin's quoted Tagalog word is marked, its English gloss is not
  const origin = frame
    .locator('section')
    .filter({ has: frame.getByRole('heading', { name: 'Origin' }) });
  await expect(origin.locator('[lang="fil"]').first()).toHaveText('pera');
  await expect(origin.locator('[lang="fil"]', { hasText: 'money' })).toHaveCount(0);
  const root = frame.locator('html');
  await expect(root).toHaveAttribute('lang', 'en');
  await expect(root).toHaveAttribute('dir', 'ltr');
  await expect(frame.getByRole('main')).toHaveCSS('direction', 'ltr');
});

test('a word page runs no script, not even one placed into it', async ({ page }) => {
  const app = new AppPage(page);
  await openSection(app, 'Generation Z');
  await app.tap('YOLO');
  await expect(app.topRoute.frameLocator('iframe').getByRole('heading', { level: 1 })).toHaveText(
    'YOLO',
  );
  // placed and awaited from the app's side: the frame's own timers never run without scripts
  const ran = await app.topRoute.locator('iframe').evaluate(async (iframe: HTMLIFrameElement) => {
    const doc = iframe.contentDocument!;
    const script = doc.createElement('script');
    script.textContent = 'window.placedScriptRan = true';
    doc.head.append(script);
    await new Promise((resolve) => setTimeout(resolve, 100));
    return (iframe.contentWindow as { placedScriptRan?: boolean }).placedScriptRan ?? false;
  });
  expect(ran).toBe(false);
});
