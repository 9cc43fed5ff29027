import { appDefinition } from '../src/generated/definition';
import { DashboardPageConfig } from '../src/model/dashboardPage';
import { dashboardControlPictures } from '../src/testing/controlPictures';
import { expect, test } from './appTest';
import { AppPage } from './appPage';

type Step = (app: AppPage) => Promise<void>;

const tap =
  (name: string): Step =>
  (app) =>
    app.tap(name);
const word: Step = async (app) => {
  await app.tap('alindog');
  await expect(app.topRoute.frameLocator('iframe').locator('h1')).toHaveText('alindog');
};
const video: Step = (app) => app.tap('Video 1 of 12, Youtube');

// the labels the definition draws invisible, which name nothing a user can see
const internalLabels = [
  'Native ad (DashboardCard)',
  'DashboardCard',
  'Dashboard button',
  'List Group',
  'Copy of Link Card',
  'Mail Card',
  ',,,',
];

const screens: { screen: string; steps: Step[]; kind: string; title: string }[] = [
  { screen: 'the start page', steps: [], kind: 'Dashboard page', title: 'Dashboard' },
  { screen: 'Home', steps: [(app) => app.enter()], kind: 'Dashboard page', title: 'Home' },
  {
    screen: 'Welcome, Generations!',
    steps: [(app) => app.enter(), tap('Welcome, Generations!')],
    kind: 'Dashboard page',
    title: 'Welcome, Generations!',
  },
  {
    screen: 'Generation X',
    steps: [(app) => app.enter(), tap('Generation X')],
    kind: 'Dashboard page',
    title: 'Generation X',
  },
  {
    screen: 'Videos',
    steps: [(app) => app.enter(), tap('Videos')],
    kind: 'Dashboard page',
    title: 'Videos',
  },
  {
    screen: 'a word page',
    steps: [(app) => app.enter(), tap('Generation X'), word],
    kind: 'Web view page',
    title: 'alindog',
  },
  {
    screen: 'the video page',
    steps: [(app) => app.enter(), tap('Videos'), video],
    kind: 'Youtube page',
    title: 'Youtube',
  },
];

for (const { screen, steps, kind, title } of screens) {
  test(`${screen}: every control is named by what it does, the page by its kind and title`, async ({
    page,
  }) => {
    await page.route('https://www.youtube.com/**', (route) => route.abort('internetdisconnected'));
    const app = new AppPage(page);
    await app.open();
    for (const step of steps) await step(app);
    const region = app.topRoute.getByRole('region', { name: kind, exact: true });
    await expect(region).toBeVisible();
    await expect(region).toHaveAccessibleDescription(title);

    const tree = await app.topRoute.ariaSnapshot();
    const named = [...tree.matchAll(/- (button|link|img|heading|slider|menuitem)( "([^"]*)")?/g)];
    expect(named.length).toBeGreaterThan(0);
    for (const [line, , , name] of named) {
      expect(name, line).toBeDefined();
      expect(internalLabels, line).not.toContain(name);
      // a name a screen reader can say: it holds a word
      expect(name, line).toMatch(/\p{L}/u);
    }
  });
}

test('the start page’s full-screen button says what a tap does', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.tap('Open Home');
  await expect(app.title).toHaveText('Home');
});

test('hits of the same title are told apart by the section that lists them', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  await app.topRoute.getByRole('button', { name: 'Search', exact: true }).first().tap();
  await app.topRoute.getByRole('textbox').pressSequentially('lodi');
  const hits = app.topRoute.locator('.search-result-tile').filter({ hasText: /^lodi/ });
  await expect(hits).toHaveCount(2);
  const names = await hits.evaluateAll((tiles) => tiles.map((tile) => tile.ariaLabel));
  expect(names.sort()).toEqual(['lodi, Generation Alpha', 'lodi, Generation X']);
  // what is drawn stays the title alone
  await expect(hits.locator('.search-result-title')).toHaveText(['lodi', 'lodi']);
});

// the taps from Home that reach each dashboard whose controls carry pictures
const dashboardWays: Readonly<Record<string, Step[]>> = {
  Home: [],
  'Welcome, Generations!': [tap('Welcome, Generations!')],
  'Generation X': [tap('Generation X')],
  'Generation Y': [tap('Generation Y')],
  'Generation Z': [tap('Generation Z')],
  'Generation Alpha': [tap('Generation Alpha')],
  Videos: [tap('Videos')],
  Settings: [tap('Setting')],
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('on every dashboard, a control is named with the caption its picture draws', async ({
  page,
}) => {
  test.slow();
  const entries = appDefinition.routeTable();
  const dashboards = entries
    .map((entry) => entry.page)
    .filter((p): p is DashboardPageConfig => p instanceof DashboardPageConfig);
  const app = new AppPage(page);
  for (const dashboard of dashboards) {
    const captioned = dashboardControlPictures(dashboard, entries).filter((p) => p.caption);
    if (captioned.length === 0) continue;
    const way = dashboardWays[dashboard.title];
    expect(way, `the way to ${dashboard.title}`).toBeDefined();
    await app.open();
    await app.enter();
    for (const step of way!) await step(app);
    await expect(app.title).toHaveText(dashboard.title);
    for (const picture of captioned) {
      const control = app.topRoute.locator(`:is(button, a):has(img[src="/${picture.path}"])`);
      await expect(control).toHaveAccessibleName(new RegExp(escaped(picture.caption!), 'i'));
    }
  }
});
