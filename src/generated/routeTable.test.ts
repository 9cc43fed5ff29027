import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../model/appConfig';
import { CustomPageConfig } from '../model/pages';
import { appDefinition } from './definition';
import { customPageEntry } from './entries/customPageEntries';
import { generatedRouteTable, prepareGeneratedRouteTable } from './entries/routeTable';
import { informationRows, wordSeries } from './pages/customPages';
import { entries, entryByRoute, onlyElement, seriesTitles } from '../testing/definitionHarness';
import { dashboardRoutes as routes } from './ids';

const idScheme = /^(custompage|dashboard|youtube)_\d{10}_[0-9a-f]{10}$/;

describe('route table', () => {
  it('makes its custom-page entries in slices, the same ones its first read lists', async () => {
    const rows = [...wordSeries().flatMap((series) => series.rows), ...informationRows()];
    let pauses = 0;
    await prepareGeneratedRouteTable(async () => void pauses++);
    expect(pauses).toBeGreaterThanOrEqual(rows.length / 40);
    const table = generatedRouteTable();
    expect(rows.every((row) => table.includes(customPageEntry(row)))).toBe(true);
  });

  it('holds 321 entries', () => {
    expect(entries()).toHaveLength(321);
  });

  it.each([
    [0, 103, 'CustomPageEntry', routes.generationX, 'alindog', 'kudos'],
    [104, 154, 'CustomPageEntry', routes.generationY, 'bae', 'mama mo'],
    [155, 192, 'CustomPageEntry', routes.generationZ, 'adorkable', 'YOLO'],
    [193, 291, 'CustomPageEntry', routes.generationAlpha, 'afaik', 'zip it'],
    [292, 303, 'VideoPageEntry', routes.videos, 'Youtube', 'Youtube'],
    [304, 306, 'CustomPageEntry', routes.settings, 'About Your Dictionary', 'Help and Tip'],
    [307, 319, 'DashboardEntry', undefined, 'Dashboard', 'Welcome, Generations!'],
    [320, 320, 'AboutEntry', undefined, 'About', 'About'],
  ])('positions %i-%i hold %s entries', (from, to, kind, listingRoute, first, last) => {
    const range = entries().slice(from, to + 1);
    expect(range.every((entry) => entry.kind === kind)).toBe(true);
    if (listingRoute) {
      expect(range.every((e) => e.elements.size === 1 && e.elements.has(listingRoute))).toBe(true);
    }
    expect([range[0]?.page.title, range.at(-1)?.page.title]).toEqual([first, last]);
  });

  it('orders the dashboard entries as start-up expects', () => {
    expect(
      entries()
        .slice(307, 320)
        .map((entry) => entry.page.title),
    ).toEqual([
      'Dashboard',
      'Home',
      'Generation X',
      'Generation Y',
      'Generation Z',
      'Generation Alpha',
      'Videos',
      'Settings',
      'Your Dictionary',
      'Notifications',
      'Help and Tips',
      'Terms and Conditions',
      'Welcome, Generations!',
    ]);
  });

  it('gives every entry its own route, by the id scheme', () => {
    const pageRoutes = entries().map((entry) => entry.page.route);
    expect(new Set(pageRoutes).size).toBe(321);
    const withoutAbout = pageRoutes.filter((route) => route !== '/about');
    expect(withoutAbout.filter((route) => !idScheme.test(route.slice(1)))).toEqual([]);
  });

  it('keeps ids unique app-wide, element ids included', () => {
    const elementIds = entries().flatMap((entry) =>
      [...entry.elements.keys()].filter((key) => !key.startsWith('/')),
    );
    const ids = [...entries().map((entry) => entry.page.route.slice(1)), ...elementIds];
    expect(new Set(ids).size).toBe(ids.length);
    // a title-carousel group and its carousel share their suffix, as the generator makes them
    const suffixes = ids.map((id) => id.split('_').slice(1).join('_')).filter(Boolean);
    expect(suffixes.length - new Set(suffixes).size).toBe(1);
  });

  it('returns the same list and the same entries when read again', () => {
    const first = appDefinition.routeTable();
    expect(appDefinition.routeTable()).toBe(first);
    expect(buildAppConfig(appDefinition).pageEntries).toBe(first);
  });

  it('finds the start route, the about page and both pages of a repeated title once each', () => {
    expect(entryByRoute('/dashboard_1615373080_c157fb49cd').page.title).toBe('Dashboard');
    expect(entryByRoute('/about').kind).toBe('AboutEntry');
    for (const title of ['lodi', 'on fleek']) {
      expect(entries().filter((entry) => entry.page.title === title)).toHaveLength(2);
    }
  });

  it('makes each custom page the target of its own button', () => {
    const custom = entries().filter((entry) => entry.page instanceof CustomPageConfig);
    const targets = custom.map((entry) => {
      const button = onlyElement(entry);
      return 'target' in button ? button.target : undefined;
    });
    expect(targets.every((target, i) => target === custom[i]?.page)).toBe(true);
  });
});

describe('word series', () => {
  it.each([
    ['generationX', 104, 'butter', 'bummer'],
    ['generationY', 51, 'trash talk', 'slay'],
    ['generationZ', 38, 'tl;dr', 'the struggle is real'],
    ['generationAlpha', 99, 'tekla', 'bebe time'],
  ] as const)('%s holds %i unique titles in its own order', (series, count, before, after) => {
    const titles = seriesTitles(series);
    expect(titles).toHaveLength(count);
    expect(new Set(titles).size).toBe(count);
    expect(titles.indexOf(before)).toBeLessThan(titles.indexOf(after));
  });

  it.each([
    ['generationAlpha', '\u200e\u200eflex'],
    ['generationAlpha', 'understood the assignmen'],
    ['generationAlpha', 'L.'],
    ['generationX', 'deds/dedo'],
    ['generationX', 'kanto boy/kanto girl'],
    ['generationX', "gettin' jiggy wit' it"],
    ['generationZ', 'alaskador/alaskadora'],
    ['generationZ', 'gtg/g2g'],
    ['generationZ', "'em"],
  ] as const)('%s holds the title %j exactly', (series, title) => {
    expect(seriesTitles(series)).toContain(title);
  });

  it('keeps the plain "flex" out of the titles', () => {
    expect(entries().some((entry) => entry.page.title === 'flex')).toBe(false);
  });

  it('uses the given route of "zip it"', () => {
    expect(entries()[291]?.page.route).toBe('/custompage_1684736786_4cd8a0d711');
  });
});
