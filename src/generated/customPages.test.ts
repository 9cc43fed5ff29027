import { describe, expect, it } from 'vitest';
import type { PageButton } from '../model/elements';
import { CustomPageConfig } from '../model/pages';
import { entries, entriesListedBy, onlyElement } from '../testing/definitionHarness';
import { dashboardRoutes as routes, type SectionName } from './ids';
import { dictionarySeries } from './pages/seriesIndex';

const customPages = (): CustomPageConfig[] =>
  entries().flatMap((entry) => (entry.page instanceof CustomPageConfig ? [entry.page] : []));
const sections: readonly SectionName[] = [
  'generationX',
  'generationY',
  'generationZ',
  'generationAlpha',
];
// the dictionary is what the four series dashboards list; the rest are information pages
const dictionary = () => {
  const listed = new Set(sections.flatMap((series) => pagesOf(series)));
  return customPages().filter((page) => listed.has(page));
};
const informationPages = () => {
  const words = new Set(dictionary());
  return customPages().filter((page) => !words.has(page));
};
const pagesOf = (series: SectionName) => entriesListedBy(routes[series]).map((e) => e.page);

describe('custom page records', () => {
  it('carry 304 tags on the 292 dictionary pages and none on the information pages', () => {
    expect(dictionary().flatMap((page) => page.searchTags)).toHaveLength(304);
    expect(informationPages().map((page) => [page.title, page.searchTags.length])).toEqual([
      ['About Your Dictionary', 0],
      ['Terms and Conditions', 0],
      ['Help and Tip', 0],
    ]);
  });

  it.each([
    ['generationX', 'hairy eyeball', ['hairy eyeball', 'hairy', 'eyeball', '']],
    ['generationY', 'walastik', ['youngblood']],
    ['generationZ', 'sksksk', ['situationship']],
    [
      'generationZ',
      'the struggle is real',
      ['the struggle is real', 'the', 'struggle', 'is', 'real'],
    ],
    ['generationZ', "vibin'", ['vibing', "vibin'", 'vibe']],
    ['generationZ', 'wassup', ["what's up", 'wassup', 'sup']],
    ['generationAlpha', '\u200e\u200eflex', ['flex']],
    ['generationAlpha', 'L.', ['L']],
    ['generationAlpha', 'legit', ['like legit?!']],
    ['generationAlpha', 'naur', ["bussin'"]],
    ['generationAlpha', 'NGL', ['ngl', 'notgonnalie']],
  ] as const)('%s "%s" has the tags %j', (series, title, tags) => {
    expect(pagesOf(series).find((page) => page.title === title)?.searchTags).toEqual(tags);
  });

  it('tags every other dictionary page with its title alone', () => {
    const others = dictionary().filter(
      (page) => page.searchTags.length !== 1 || page.searchTags[0] !== page.title,
    );
    expect(others).toHaveLength(11);
  });

  it.each([
    ['generationX', 29],
    ['generationY', 22],
    ['generationZ', 10],
    ['generationAlpha', 1],
  ] as const)('gives %s %i pages an empty second line', (series, count) => {
    expect(pagesOf(series).filter((page) => page.extraText === '')).toHaveLength(count);
  });

  it('sets extraText only where it is the empty text, and "istg" on "lol"', () => {
    const set = customPages().filter(
      (page) => page.extraText !== undefined && page.extraText !== '',
    );
    expect(set.map((page) => [page.title, page.extraText])).toEqual([['lol', 'istg']]);
    const blankY = pagesOf('generationY')
      .filter((page) => page.extraText === '')
      .map((p) => p.title);
    expect(blankY).toEqual([
      'bekimon',
      'bitz',
      'bonked',
      'bye felicia',
      'DC',
      'ekis',
      'gamol',
      "I can't even",
      'jejemon',
      'jologs',
      'macking',
      'OG',
      'peksman',
      'petiks',
      'phat',
      'poser',
      'stud muffin',
      'taray',
      'trash talk',
      'spitting facts',
      'whoop',
      'mama mo',
    ]);
  });

  it('opens only "sumbungera/sumbungero" with a wide viewport', () => {
    expect(
      customPages()
        .filter((page) => page.webViewFlag)
        .map((page) => page.title),
    ).toEqual(['sumbungera/sumbungero']);
  });

  it('searches the dictionary pages by tags and the information pages not at all', () => {
    expect(dictionary().every((page) => page.searchType === 'activityTags')).toBe(true);
    expect(informationPages().every((page) => page.searchType === 'none')).toBe(true);
  });

  it('gives every page the common values and its own files', () => {
    for (const page of customPages()) {
      expect(page).toMatchObject({
        icon: { codePoint: 0xf1c9, fontFamily: 'FontAwesome5', matchTextDirection: false },
        leadingControl: 'backButton',
        showTitle: true,
        showAppBar: true,
        nullText: 'null',
        flagA: false,
        flagB: false,
        flagC: false,
        flagF: true,
        flagG: true,
        flagH: true,
        tabBar: undefined,
        background: undefined,
        htmlAsset: `downloaded_assets${page.route}/index.html`,
      });
    }
  });
});

describe('button images', () => {
  const images = () =>
    entries()
      .filter((entry) => entry.page instanceof CustomPageConfig)
      .map((entry) => {
        const button = onlyElement(entry);
        const path =
          button.kind === 'ListTileButton'
            ? button.imageBox.image.path
            : (button as PageButton).image?.path;
        return { route: entry.page.route, path: path ?? '' };
      });

  it('lie in the folder of their page under 295 different stamps', () => {
    const stamps = images().map(({ route, path }) => {
      const match = /^downloaded_assets\/(.+)\/file_(\d{13})\.png$/.exec(path);
      expect(match?.[1]).toBe(route.slice(1));
      return Number(match?.[2]);
    });
    expect(new Set(stamps).size).toBe(295);
  });

  it('are made after their dictionary page', () => {
    const early = images()
      .slice(0, 292)
      .filter(
        ({ route, path }) =>
          Number(/file_(\d+)/.exec(path)?.[1]) < Number(route.split('_')[1]) * 1000,
      );
    expect(early).toEqual([]);
  });

  it.each([
    ['/custompage_1684736786_4cd8a0d711', 'file_1684745770377.png'],
    ['/custompage_1684493481_dfe6fc1d2c', 'file_1684493926512.png'],
    ['/custompage_1684493645_11f9fcae37', 'file_1684408603128.png'],
    ['/custompage_1684408319_bfcf10c32d', 'file_1684493603454.png'],
  ])('of %s is %s', (route, file) => {
    expect(images().find((image) => image.route === route)?.path).toBe(
      `downloaded_assets${route}/${file}`,
    );
  });
});

describe('dictionary series index', () => {
  it('lists every custom page by series in route-table order', () => {
    const index = dictionarySeries();
    expect(index.map((s) => [s.series, s.pages.length])).toEqual([
      ['Generation X', 104],
      ['Generation Y', 51],
      ['Generation Z', 38],
      ['Generation Alpha', 99],
      ['Information', 3],
    ]);
    const listed = index.flatMap((s) => s.pages);
    expect(listed).toEqual(
      customPages().map(({ title, route, htmlAsset }) => ({ title, route, htmlAsset })),
    );
  });
});
