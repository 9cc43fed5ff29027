import { describe, expect, it } from 'vitest';
import type { PageTheme } from '../model/theme';
import { valueEquals } from '../model/value';
import { appDefinition } from './definition';
import { entries, entryByRoute } from '../testing/definitionHarness';
import { dashboardRoutes as routes } from './ids';

const themeOf = (route: string): PageTheme => {
  const theme = entryByRoute(route).page.theme;
  if (!theme) throw new Error(`${route} has no theme`);
  return theme;
};

describe('page themes', () => {
  it('gives every page but the about page a theme value of its own', () => {
    const themes = entries().map((entry) => entry.page.theme);
    expect(themes.filter((theme) => theme === undefined)).toHaveLength(1);
    expect(entryByRoute('/about').page.theme).toBeUndefined();
    expect(new Set(themes.filter(Boolean)).size).toBe(320);
  });

  it('builds 318 equal themes of the shared content', () => {
    const special: string[] = [routes.home, routes.start];
    const shared = entries().filter((e) => e.page.theme && !special.includes(e.page.route));
    const first = shared[0]?.page.theme;
    expect(shared).toHaveLength(318);
    expect(shared.every((entry) => valueEquals(entry.page.theme, first))).toBe(true);
    expect(valueEquals(themeOf(routes.home), first)).toBe(false);
  });

  it('draws shared app bars in white Lato 20 bold on blue with white 34-px icons', () => {
    expect(themeOf(routes.generationX).appBar).toMatchObject({
      background: 0xff5b8bdf,
      iconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
      actionsIconStyle: { size: 34, color: 0xffffffff, opacity: 1 },
      titleStyle: {
        fontFamily: 'Lato',
        fontSize: 20,
        fontWeight: 700,
        italic: false,
        color: 0xffffffff,
      },
    });
  });

  it.each([
    [routes.home, 0xff5b8bdf, { fontSize: 25, fontWeight: 400, color: 0xffffffff }],
    [routes.start, 0x00206150, { fontSize: 20, fontWeight: 700, color: 0x00ffffff }],
  ])('changes only the app bar on %s', (route, background, title) => {
    const theme = themeOf(route);
    expect(theme.appBar).toMatchObject({
      background,
      titleStyle: { fontFamily: 'Lato', ...title },
    });
    const shared = themeOf(routes.videos);
    expect(valueEquals({ ...theme, appBar: undefined }, { ...shared, appBar: undefined })).toBe(
      true,
    );
  });

  it('derives its colour settings from the app scheme', () => {
    expect(themeOf(routes.videos)).toMatchObject({
      brightness: 'light',
      darkMode: false,
      primaryColor: 0xffad2c6a,
      indicatorColor: 0xffffffff,
      scaffoldColor: 0xfff7f6f4,
      canvasColor: 0xfff7f6f4,
      backgroundColor: 0xfff7f6f4,
      dialogBackgroundColor: 0xfff7f6f4,
      cardColor: 0xfff7eaf1,
      bottomAppBarColor: 0xfff7eaf1,
      errorColor: 0xffb00020,
      dividerColor: 0x1f000000,
    });
  });
});

describe('app theme', () => {
  const theme = () => appDefinition.appTheme();

  it('sets 13 Roboto Light styles of the 2018 scale, black, and white on primary', () => {
    const sizes = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];
    expect(theme().textTheme.map((style) => style?.fontSize)).toEqual(sizes);
    const present = theme().textTheme.filter((s) => s !== undefined);
    expect(
      present.every(
        (s) => s.fontFamily === 'Roboto' && s.fontWeight === 300 && s.color === 0xff000000,
      ),
    ).toBe(true);
    expect(
      theme()
        .onPrimaryTextTheme.filter((s) => s !== undefined)
        .every((s) => s.color === 0xffffffff),
    ).toBe(true);
  });

  it('has icon themes of 20 and the bordered light-blue card', () => {
    expect([theme().iconTheme, theme().onPrimaryIconTheme]).toEqual([
      { size: 20, color: 0xff000000, opacity: 1 },
      { size: 20, color: 0xffffffff, opacity: 1 },
    ]);
    expect(theme().cardStyle).toMatchObject({
      color: 0xffb5daea,
      shape: {
        border: { color: 0xff15473a, width: 1, style: 'solid' },
        radii: { topLeft: { x: 5, y: 5 } },
      },
    });
    expect(theme().colorScheme).toMatchObject({
      primary: 0xffad2c6a,
      primaryVariant: 0xff851f51,
      primaryContainer: 0xff851f51,
      secondaryVariant: 0xff3f51b5,
      secondaryContainer: 0xff3f51b5,
    });
  });

  it('is the theme of no generated page and is built once', () => {
    expect(appDefinition.appTheme()).toBe(theme());
    expect(entries().some((entry) => entry.page.theme === theme())).toBe(false);
  });
});
