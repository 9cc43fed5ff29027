import { describe, expect, it } from 'vitest';
import type { DashboardCarousel, DashboardElement, PageButton } from '../model/elements';
import { resolveLayoutSlot } from '../model/entries';
import { DashboardPageConfig } from '../model/dashboardPage';
import {
  countBy,
  entries,
  entriesListedBy,
  entryByRoute,
  onlyElement,
} from '../testing/definitionHarness';
import { dashboardRoutes as routes } from './ids';

const dashboard = (route: string): DashboardPageConfig => {
  const page = entryByRoute(route).page;
  if (!(page instanceof DashboardPageConfig)) throw new Error(`${route} is no dashboard`);
  return page;
};

const resolveAll = (route: string): DashboardElement[] =>
  dashboard(route).layout.map((slot) => {
    const element = resolveLayoutSlot(slot, entries());
    if (!element) throw new Error(`${slot.ownerRoute} holds no ${slot.elementKey}`);
    return element;
  });

// title, route name, leading, search, app bar and title, header flags, tab bar, background file, slots
const dashboardTable = [
  ['Dashboard', 'start', 'none', 'activityTags', false, false, false, '1683871504440.gif', 2],
  ['Home', 'home', 'none', 'activityTags', true, false, true, undefined, 10],
  ['Videos', 'videos', 'none', 'none', true, false, true, '1684209775111.png', 12],
  ['Settings', 'settings', 'none', 'none', true, false, true, undefined, 4],
  [
    'Generation X',
    'generationX',
    'backButton',
    'none',
    true,
    true,
    false,
    '1683881339867.png',
    101,
  ],
  ['Generation Y', 'generationY', 'backButton', 'none', true, true, false, '1683881351700.png', 47],
  ['Generation Z', 'generationZ', 'backButton', 'none', true, true, false, '1683881361887.png', 39],
  [
    'Generation Alpha',
    'generationAlpha',
    'backButton',
    'none',
    true,
    true,
    false,
    '1683881078060.png',
    100,
  ],
  [
    'Welcome, Generations!',
    'welcome',
    'backButton',
    'none',
    true,
    true,
    false,
    '1684332366355.png',
    2,
  ],
  ['Terms and Conditions', 'terms', 'backButton', 'none', true, false, false, undefined, 0],
  ['Help and Tips', 'help', 'backButton', 'none', true, false, false, undefined, 0],
  ['Notifications', 'notifications', 'backButton', 'none', true, false, false, undefined, 0],
  ['Your Dictionary', 'yourDictionary', 'backButton', 'none', true, false, false, undefined, 0],
] as const;

describe('dashboards', () => {
  it.each(dashboardTable)(
    '%s (%s)',
    (title, name, leading, search, bar, collapsing, tabBar, background, slots) => {
      const page = dashboard(routes[name]);
      expect(page).toMatchObject({ title, leadingControl: leading, searchType: search });
      expect([page.showTitle, page.showAppBar]).toEqual([bar, bar]);
      expect([page.appBarFloating, page.appBarPinned]).toEqual([collapsing, collapsing]);
      expect(page.tabBar !== undefined).toBe(tabBar);
      expect(page.background?.path).toBe(background && `downloaded_assets/file_${background}`);
      expect(page.layout).toHaveLength(slots);
      expect([page.gridColumns, page.appBarHeight, page.icon?.codePoint]).toEqual([2, 56, 0xf00a]);
    },
  );

  it('gives only "Generation Alpha" a search tag, the word page "beh"\'s own', () => {
    const tagged = dashboardTable.filter(([, name]) => dashboard(routes[name]).searchTags.length);
    expect(tagged.map(([title]) => title)).toEqual(['Generation Alpha']);
    expect(dashboard(routes.generationAlpha).searchTags).toEqual(['beh']);
  });

  it.each(dashboardTable.map((row) => [row[0], row[1]] as const))(
    'resolves every layout and carousel slot of %s',
    (_title, name) => {
      const carouselItems = resolveAll(routes[name])
        .flatMap((element) => (element.kind === 'DashboardCarousel' ? element.items : []))
        .map((slot) => resolveLayoutSlot(slot, entries()));
      expect(carouselItems.every((item) => item !== undefined)).toBe(true);
    },
  );

  it('gives "Home", "Videos" and "Settings" tab bars of their own with the same three tabs', () => {
    const bars = [routes.home, routes.videos, routes.settings].map((r) => dashboard(r).tabBar);
    expect(new Set(bars).size).toBe(3);
    for (const bar of bars) {
      expect(bar).toMatchObject({ barColor: 0xff5b8bdf, itemColor: 0xfffdf8f8 });
      expect(bar?.items.map((item) => [item.label, item.route, item.icon.codePoint])).toEqual([
        ['Home', routes.home, 0xf015],
        ['Videos', routes.videos, 0xf167],
        ['Setting', routes.settings, 0xf013],
      ]);
    }
  });

  it('lays "Home" out as its title, the Welcome button, then its own elements', () => {
    const home = resolveAll(routes.home);
    expect(home.map((element) => element.kind)).toEqual([
      'GroupTitle',
      'PageButton',
      'GroupTitle',
      'DashboardCarousel',
      'GroupTitle',
      'DashboardCard',
      'GroupTitle',
      'LinkCard',
      'MailCard',
      'DashboardCarousel',
    ]);
    expect((home[1] as PageButton).target).toBe(dashboard(routes.welcome));
    const [carousel, empty] = [home[3], home[9]] as DashboardCarousel[];
    const targets = (carousel?.items ?? []).map((slot) => {
      const tile = resolveLayoutSlot(slot, entries());
      return tile?.kind === 'ListTileButton' ? tile.target : undefined;
    });
    const sections = ['generationX', 'generationY', 'generationZ', 'generationAlpha'] as const;
    expect(targets).toHaveLength(4);
    sections.forEach((name, i) => expect(targets[i]).toBe(dashboard(routes[name])));
    expect(empty).toMatchObject({ widthUnits: 1, heightUnits: 1, items: [] });
    expect(carousel).toMatchObject({ widthUnits: 3, heightUnits: 2, heightFactor: 0.94, rows: 1 });
  });

  it('opens "Home" from the start dashboard through a transparent 4-by-4 button', () => {
    const [button, title] = resolveAll(routes.start);
    expect(button).toMatchObject({ kind: 'PageButton', columns: 4, rows: 4, image: undefined });
    expect((button as PageButton).target).toBe(dashboard(routes.home));
    expect(title).toMatchObject({ kind: 'GroupTitle', text: 'TAP THE SCREEN' });
  });

  it('shows the twelve video buttons on "Videos", each 3 by 1 and opening its own page', () => {
    const buttons = resolveAll(routes.videos) as PageButton[];
    const videoPages = entries()
      .filter((entry) => entry.kind === 'VideoPageEntry')
      .map((entry) => entry.page);
    expect(buttons).toHaveLength(12);
    expect(buttons.every((button, i) => button.target === videoPages[i])).toBe(true);
    expect(buttons.every((b) => b.columns === 3 && b.rows === 1 && b.label === 'Youtube')).toBe(
      true,
    );
    // what each thumbnail draws: its place among the videos
    expect(buttons.map((b) => b.image?.caption)).toEqual(
      Array.from({ length: 12 }, (_, i) => `Video ${i + 1} of 12`),
    );
  });

  it.each([
    [routes.generationX, 'Slang Words in Generation X', 'Lato'],
    [routes.generationY, 'Slang Words in Generation Y', 'Roboto'],
    [routes.generationZ, 'Slang Words in Generation Z', 'Lato'],
    [routes.generationAlpha, 'Slang Words in Generation Alpha', 'Lato'],
  ])('opens %s with its title group', (route, text, family) => {
    expect(resolveAll(route)[0]).toMatchObject({
      kind: 'GroupTitle',
      text,
      textStyle: { fontFamily: family, fontSize: 35 },
    });
  });

  it("finds no element under another dashboard's key", () => {
    const page = entriesListedBy(routes.generationX)[0]!.page;
    expect(entryByRoute(page.route).elements.get(routes.generationY)).toBeUndefined();
  });
});

// colours of the image-button styles: border line, card, strip, label
const styles = {
  A: [0x0a15473a, 0x00ffffff, 0x05f1f7f5, 0x005b8bdf],
  B: [0x0a15473a, 0x00ffffff, 0x05f1f7f5, 0xff5b8bdf],
  C: [0x0a15473a, 0x00ffffff, 0x05f1f7f5, 0x00ffffff],
  D: [0x0a15473a, 0x00ffffff, 0x05f1f7f5, 0x035b8bdf],
  E: [0xff15473a, 0xffb5daea, 0x03f1f7f5, 0x03000000],
} as const;

function styleOf(element: DashboardElement): string {
  if (element.kind !== 'PageButton') return element.kind;
  const colors = [
    element.shape.border.color,
    element.cardColor,
    element.stripColor,
    element.labelStyle.color,
  ];
  const found = Object.entries(styles).find(([, set]) => set.every((c, i) => c === colors[i]));
  return found?.[0] ?? 'unknown';
}

const buttonsListedBy = (route: string) =>
  entriesListedBy(route).map((entry) => ({ title: entry.page.title, button: onlyElement(entry) }));

describe('custom-page buttons', () => {
  it.each([
    [routes.generationAlpha, { A: 86, B: 13 }],
    [routes.generationZ, { A: 37, C: 1 }],
    [routes.generationY, { A: 24, D: 27 }],
    [routes.generationX, { A: 66, B: 1, E: 37 }],
    [routes.settings, { ListTileButton: 3 }],
  ])('keyed by %s come in the styles %j', (route, counts) => {
    expect(countBy(buttonsListedBy(route), ({ button }) => styleOf(button))).toEqual(counts);
  });

  it.each([
    [
      'B',
      routes.generationAlpha,
      [
        'enebe',
        '\u200e\u200eflex',
        'goli',
        'korique',
        'kyah',
        'L.',
        'lodi',
        'mhie',
        'MMB',
        'rizz',
        'sheesh',
        'waley',
        'yorme',
      ],
    ],
    ['B', routes.generationX, ['chikot']],
    ['C', routes.generationZ, ['the struggle is real']],
  ])('give style %s on %s to exactly the listed words', (style, route, titles) => {
    const styled = buttonsListedBy(route).filter(({ button }) => styleOf(button) === style);
    expect(styled.map(({ title }) => title)).toEqual(titles);
  });

  it('share everything but colours and label across image buttons', () => {
    const buttons = entries().slice(0, 292).map(onlyElement) as PageButton[];
    const shapes = new Set(
      buttons.map((b) =>
        JSON.stringify([
          b.spacing,
          b.shape.radii,
          b.tileSpan,
          b.labelStyle.fontFamily,
          b.secondStyle,
          b.iconStyle,
        ]),
      ),
    );
    expect(shapes.size).toBe(1);
    expect(buttons.every((b) => b.label === b.target.title)).toBe(true);
    expect(new Set(buttons.map((b) => b.key)).size).toBe(292);
  });

  it('leaves exactly nine buttons out of every layout', () => {
    const shown = new Set(
      entries().flatMap((entry) =>
        entry.page instanceof DashboardPageConfig
          ? entry.page.layout.map((slot) => `${slot.ownerRoute} ${slot.elementKey}`)
          : [],
      ),
    );
    const hidden = entries()
      .filter((entry) => entry.kind === 'CustomPageEntry')
      .filter(
        (entry) =>
          ![...entry.elements.keys()].some((key) => shown.has(`${entry.page.route} ${key}`)),
      )
      .map((entry) => entry.page.title);
    expect(hidden).toEqual([
      'chicks',
      'dedma',
      'jowa',
      'kudos',
      'bitz',
      'bonked',
      'DC',
      "I can't even",
      'mama mo',
    ]);
  });
});
