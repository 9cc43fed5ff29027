import { expect, test } from './appTest';
import { AppPage, routes } from './appPage';

test('reaches all thirteen dashboards and every kind of page by taps alone', async ({ page }) => {
  const app = new AppPage(page);
  const seen = new Set<string>();
  const note = async (title: string) => {
    await expect(app.title).toHaveText(title);
    seen.add(title);
  };

  await app.open();
  await app.expectRoute(routes.start);
  seen.add('Dashboard');
  await app.enter();
  await note('Home');

  await app.tap('Welcome, Generations!');
  await note('Welcome, Generations!');
  await app.appBack();

  for (const [section, word] of [
    ['Generation X', 'alindog'],
    ['Generation Y', 'bae'],
    ['Generation Z', 'adorkable'],
    ['Generation Alpha', 'afaik'],
  ] as const) {
    await app.tap(section);
    await note(section);
    await app.tap(word);
    await expect(app.title).toHaveText(word);
    await expect(app.topRoute.getByRole('region', { name: 'Web view page' })).toBeVisible();
    await app.appBack();
    await app.appBack();
    await expect(app.title).toHaveText('Home');
  }

  await app.tap('Videos');
  await note('Videos');
  await app.button('Youtube').first().tap();
  await expect(app.topRoute.getByRole('region', { name: 'Youtube page' })).toBeVisible();
  await app.appBack();

  await app.tap('Setting');
  await note('Settings');
  await app.tap('Help and Tip');
  await expect(app.title).toHaveText('Help and Tip');
  for (const dashboard of [
    'Your Dictionary',
    'Notifications',
    'Help and Tips',
    'Terms and Conditions',
  ]) {
    await app.topRoute
      .frameLocator('iframe')
      .getByRole('link', { name: dashboard, exact: true })
      .tap();
    await note(dashboard);
    await app.appBack();
    await expect(app.title).toHaveText('Help and Tip');
  }

  await app.tap('About');
  await expect(app.topRoute.getByRole('region', { name: 'About page' })).toBeVisible();

  expect(seen.size).toBe(13);
});
