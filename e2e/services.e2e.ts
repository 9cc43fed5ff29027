import { expect, test } from './appTest';
import { AppPage, routes } from './appPage';

type RecordedEvent = { name: string; params: Record<string, string> };

test('starts and navigates offline; launch and navigation reach analytics in order', async ({
  page,
  context,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  const blocked: string[] = [];
  await context.route('**', (route) => {
    const url = route.request().url();
    if (url.startsWith(origin)) return route.continue();
    blocked.push(url);
    return route.abort('internetdisconnected');
  });
  // the web analytics port keeps its events only when this array exists before the app loads
  await page.addInitScript(() => {
    (window as { __analyticsEvents?: unknown[] }).__analyticsEvents = [];
  });
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));

  const app = new AppPage(page);
  await app.open();
  await app.expectRoute(routes.start);
  await app.goToWord();

  const events = () =>
    page.evaluate(
      () => (window as { __analyticsEvents?: RecordedEvent[] }).__analyticsEvents ?? [],
    );
  await expect
    .poll(async () => (await events()).map((e) => e.name))
    .toEqual(['v3-app-launch', 'v3-navigation', 'v3-navigation', 'v3-navigation']);
  const [launch, ...navigations] = await events();
  expect(Object.keys(launch!.params)).toEqual(['builderVersion', 'packageName', 'projectId']);
  expect(navigations.map((e) => e.params)).toEqual([
    { to: 'DashboardPageConfig' },
    { to: 'DashboardPageConfig' },
    { to: 'CustomPageConfig' },
  ]);

  // the one ping went out and failed; the placeholder crash-report address is never asked
  await expect.poll(() => printed.some((line) => line.startsWith('Ping url -> '))).toBe(true);
  expect(blocked.filter((url) => url.includes('/v3/ping/'))).toHaveLength(1);
  expect(blocked.filter((url) => url.includes('sentry'))).toEqual([]);
  expect(printed.join('\n')).not.toMatch(
    /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/,
  );
  expect(uncaught).toEqual([]);
});

test('keeps no analytics record unless a test asks for one', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.enter();
  await expect(app.title).toHaveText('Home');
  expect(await page.evaluate(() => '__analyticsEvents' in window)).toBe(false);
});
