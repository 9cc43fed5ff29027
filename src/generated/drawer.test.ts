import { describe, expect, it } from 'vitest';
import type { DrawerItem, DrawerPageTile } from '../model/elements';
import { appDefinition } from './definition';
import { countBy, entries, entryByRoute } from '../testing/definitionHarness';
import { dashboardRoutes as routes } from './ids';

const items = (): readonly DrawerItem[] => appDefinition.drawer().entries;
const tiles = () =>
  items().filter((item): item is DrawerPageTile => item.kind === 'DrawerPageTile');
const itemAt = (position: number) => {
  const item = items()[position];
  return item?.kind === 'DrawerPageTile'
    ? `tile ${item.page.title}`
    : item?.kind === 'DrawerSectionHeader'
      ? `header ${item.text}`
      : item?.kind;
};

describe('drawer', () => {
  it('lists 291 page tiles, 23 dividers and 6 section headers', () => {
    expect(items()).toHaveLength(320);
    expect(countBy(items(), (item) => item.kind)).toEqual({
      DrawerPageTile: 291,
      DrawerDivider: 23,
      DrawerSectionHeader: 6,
    });
    expect(countBy(tiles(), (tile) => tile.page.kindName)).toEqual({
      DashboardPageConfig: 11,
      CustomPageConfig: 268,
      VideoPageConfig: 12,
    });
  });

  it.each([
    [0, 'tile Home'],
    [1, 'DrawerDivider'],
    [2, 'header QUORDix'],
    [3, 'tile Generation X'],
    [5, 'header Slang Words in Generation X'],
    [6, 'tile alindog'],
    [109, 'tile kudos'],
    [110, 'tile Generation Y'],
    [112, 'header Slang Words in Generation Y'],
    [113, 'tile bekimon'],
    [136, 'tile mama mo'],
    [137, 'tile Generation Z'],
    [139, 'header Slang Words in Generation Z'],
    [177, 'tile YOLO'],
    [178, 'tile Generation Alpha'],
    [180, 'header Slang Words in Generation Alpha'],
    [279, 'tile zip it'],
    [280, 'tile Youtube'],
    [303, 'DrawerDivider'],
    [304, 'tile Settings'],
    [306, 'header QUORDix'],
    [307, 'tile About Your Dictionary'],
    [309, 'tile Help and Tip'],
    [310, 'tile Your Dictionary'],
    [312, 'tile Notifications'],
    [314, 'tile Help and Tips'],
    [316, 'tile Terms and Conditions'],
    [318, 'tile Welcome, Generations!'],
    [319, 'DrawerDivider'],
  ])('holds at %i: %s', (position, item) => {
    expect(itemAt(position)).toBe(item);
  });

  it('follows each video tile with a divider, and draws dividers 10, 1, 15', () => {
    const first = items().findIndex(
      (item) => item.kind === 'DrawerPageTile' && item.page.kindName === 'VideoPageConfig',
    );
    const videoPart = items()
      .slice(first, first + 24)
      .map((item) => item.kind);
    expect(videoPart).toEqual(
      Array.from({ length: 12 }, () => ['DrawerPageTile', 'DrawerDivider']).flat(),
    );
    const dividers = items().filter((item) => item.kind === 'DrawerDivider');
    expect(dividers.every((d) => d.height === 10 && d.thickness === 1 && d.indent === 15)).toBe(
      true,
    );
  });

  it('points every tile at the page record of its route-table entry', () => {
    const strangers = tiles().filter((tile) => entryByRoute(tile.page.route).page !== tile.page);
    expect(strangers).toEqual([]);
    expect(tiles().every((tile) => tile.flagA && !tile.flagB)).toBe(true);
  });

  it('leaves out the start dashboard, "Videos" and 27 "Generation Y" pages', () => {
    const tiled = new Set(tiles().map((tile) => tile.page.route));
    const missing = entries().filter((entry) => !tiled.has(entry.page.route));
    expect(missing.filter((e) => e.kind === 'DashboardEntry').map((e) => e.page.route)).toEqual([
      routes.start,
      routes.videos,
    ]);
    const yPages = missing
      .filter((e) => e.elements.has(routes.generationY))
      .map((e) => e.page.title);
    expect(yPages).toEqual([
      'bae',
      'banger',
      'bodacious',
      'bongga',
      'broke',
      'burn',
      'chilling',
      'cray',
      'dope',
      'fam',
      'GOAT',
      'homey',
      'jelly',
      'lowkey',
      'my bad',
      'on fleek',
      'preppy',
      'salty',
      'selfie',
      'shade',
      'smize',
      'thirsty',
      'totes',
      'turnt',
      'slay',
      'ship',
      'woke',
    ]);
    expect(missing.filter((e) => e.kind === 'CustomPageEntry')).toHaveLength(27);
  });

  it('gives the 27 pages missing from the drawer the style D buttons', () => {
    const tiled = new Set(tiles().map((tile) => tile.page.route));
    const faintBlue = entries()
      .filter((entry) => entry.elements.has(routes.generationY))
      .filter((entry) => {
        const button = entry.elements.get(routes.generationY);
        return button?.kind === 'PageButton' && button.labelStyle.color === 0x035b8bdf;
      });
    expect(faintBlue).toHaveLength(27);
    expect(faintBlue.some((entry) => tiled.has(entry.page.route))).toBe(false);
  });

  it('carries its own header, scheme and styles', () => {
    const drawer = appDefinition.drawer();
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Education app', '']);
    expect(drawer.colorScheme).toMatchObject({
      brightness: 'light',
      primary: 0xff62b6cb,
      surface: 0xffb5daea,
    });
    const styles = drawer.textTheme.filter((style) => style !== undefined);
    expect(styles.map((s) => [s.fontSize, s.color])).toEqual(
      [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10].map((size) => [
        size,
        size === 24 ? 0xfff8f4f4 : 0xff000000,
      ]),
    );
    expect(
      styles.every((s) => s.fontFamily === 'Roboto' && s.fontWeight === 300 && !s.italic),
    ).toBe(true);
    expect(drawer.iconTheme).toEqual({ size: 34, color: 0xff000000, opacity: 1 });
    expect(appDefinition.drawer()).toBe(drawer);
  });
});
