import { describe, expect, it } from 'vitest';
import {
  sampleCustomPage,
  sampleDashboard,
  samplePageFields,
  sampleTheme,
} from '../testing/sampleDefinition';
import { LayoutSlot } from './elements';
import { createDashboardExtras } from './pages';
import { SearchType, searchTypeText, youtubeActivityTypeText } from './enums';
import { fontAwesomeIcon } from './icon';
import {
  AboutPageConfig,
  CustomPageConfig,
  VideoPageConfig,
  copyCustomPageConfig,
  emptyList,
  productPageFor,
} from './pages';
import { DashboardPageConfig } from './dashboardPage';

const route = '/custompage_1600000003_dddddddddd';

function custom(changes: Record<string, unknown> = {}) {
  return new CustomPageConfig({
    ...samplePageFields(route, 'word'),
    htmlAsset: 'downloaded_assets/x/index.html',
    flagF: true,
    flagG: true,
    flagH: true,
    webViewFlag: false,
    ...changes,
  });
}

function video(changes: Record<string, unknown> = {}) {
  return new VideoPageConfig({
    ...samplePageFields(route, 'word'),
    activityType: 'single',
    listId: 'null',
    videoUrl: 'https://youtu.be/aaaaaaaaaaa',
    videoLayout: 'grid',
    ...changes,
  });
}

function about(changes: Record<string, unknown> = {}) {
  return new AboutPageConfig({
    ...samplePageFields('/about', 'About'),
    appName: 'App',
    hubUrl: 'https://hub.example/',
    constListB: emptyList,
    ...changes,
  });
}

describe('page record equality', () => {
  it.each([
    ['title', { title: 'other' }],
    ['route', { route: '/custompage_1600000003_eeeeeeeeee' }],
    ['icon', { icon: fontAwesomeIcon(0xf00a, 'FontAwesome5_Solid') }],
    ['searchType', { searchType: SearchType.none }],
    ['extraText', { extraText: '' }],
    ['searchTags', { searchTags: ['word', 'more'] }],
    ['leadingControl', { leadingControl: 'none' }],
    ['showTitle', { showTitle: false }],
    ['theme', { theme: { ...sampleTheme, brightness: 'dark' } }],
    ['background', { background: { path: 'downloaded_assets/b.png' } }],
    ['flagA', { flagA: true }],
    ['flagB', { flagB: true }],
    ['listA', { listA: ['a'] }],
    ['listB', { listB: ['b'] }],
    ['tabBar', { tabBar: { barColor: 1, itemColor: 2, items: [] } }],
    ['extras', { extras: createDashboardExtras() }],
    ['flagC', { flagC: true }],
    ['nullText', { nullText: 'x' }],
    ['showAppBar', { showAppBar: false }],
    ['htmlAsset', { htmlAsset: 'downloaded_assets/y/index.html' }],
    ['flagF', { flagF: false }],
    ['flagG', { flagG: false }],
    ['flagH', { flagH: false }],
    ['webViewFlag', { webViewFlag: true }],
  ])('custom pages differing in %s are not equal', (_field, changes) => {
    expect(custom().equals(custom())).toBe(true);
    expect(custom().hashCode()).toBe(custom().hashCode());
    expect(custom().equals(custom(changes))).toBe(false);
  });

  it.each([
    ['activityType', { activityType: 'playlist' }],
    ['listId', { listId: 'PL1' }],
    ['videoUrl', { videoUrl: 'https://youtu.be/bbbbbbbbbbb' }],
    ['videoLayout', { videoLayout: 'list' }],
  ])('video pages differing in %s are not equal', (_field, changes) => {
    expect(video().equals(video())).toBe(true);
    expect(video().equals(video(changes))).toBe(false);
  });

  it.each([
    ['flagD', { flagD: true }],
    ['appBarHeight', { appBarHeight: 64 }],
    ['appBarFloating', { appBarFloating: true }],
    ['appBarPinned', { appBarPinned: false }],
    ['flagE', { flagE: true }],
    ['layout', { layout: [new LayoutSlot('/a', 'b')] }],
    ['gridColumns', { gridColumns: 3 }],
  ])('dashboards differing in %s are not equal', (_field, changes) => {
    const base = sampleDashboard('/dashboard_1', 'D', []);
    const other = new DashboardPageConfig({ ...base, ...changes });
    expect(base.equals(new DashboardPageConfig({ ...base }))).toBe(true);
    expect(base.equals(other)).toBe(false);
  });

  it('ignores the resolved-element cache of dashboards and the hub address of the about page', () => {
    const a = sampleDashboard('/dashboard_1', 'D', [new LayoutSlot('/a', 'b')]);
    const b = sampleDashboard('/dashboard_1', 'D', [new LayoutSlot('/a', 'b')]);
    a.resolvedElements = [];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(about().equals(about({ hubUrl: 'https://elsewhere.example/' }))).toBe(true);
    expect(about().equals(about({ appName: 'Other' }))).toBe(false);
  });

  it('never equates records of different kinds with the same common fields', () => {
    expect(custom().equals(video())).toBe(false);
    expect(video().equals(custom())).toBe(false);
  });
});

describe('page kinds', () => {
  it.each([
    [custom(), 'Web view page', 'web_view_activity', 'CustomPageConfig'],
    [video(), 'Youtube page', 'youtube_activity', 'VideoPageConfig'],
    [about(), 'About page', 'about_activity', 'AboutPageConfig'],
    [sampleDashboard('/d', 'D', []), 'Dashboard page', 'dashboard_activity', 'DashboardPageConfig'],
    [
      productPageFor({ productId: 'p1', title: 'Shoe' }),
      'Eccommerce product page',
      'ecommerce_product_activity',
      'ProductPageConfig',
    ],
  ])('%#: names itself', (page, typeName, activity, kind) => {
    expect([page.pageTypeName, page.activityName, page.kindName]).toEqual([
      typeName,
      activity,
      kind,
    ]);
  });

  it('makes product pages from a search hit', () => {
    const page = productPageFor({ productId: 'p1', title: 'Shoe' });
    expect(page).toMatchObject({
      route: '/ecommerceproduct',
      title: 'Shoe',
      productId: 'p1',
      searchType: 'none',
      showTitle: true,
      flagA: false,
      flagB: true,
      flagC: false,
      showAppBar: true,
      theme: undefined,
      tabBar: undefined,
    });
    expect(page.icon?.codePoint).toBe(0xe59c);
  });

  it('copies a custom page with a new asset, keeping the copied fields', () => {
    const page = sampleCustomPage(route, 'word');
    const copy = copyCustomPageConfig(page, 'assets/vantile_sys_krelvan_error_page.html');
    expect(copy.htmlAsset).toBe('assets/vantile_sys_krelvan_error_page.html');
    expect(copyCustomPageConfig(copy, page.htmlAsset).equals(page)).toBe(true);
  });

  it('gives the copy its own flags whatever the source holds', () => {
    const actions = [{ kind: 'share' }];
    const source = custom({
      flagA: true,
      flagC: true,
      constList: ['x'],
      flagF: false,
      flagG: false,
      flagH: false,
      flagB: true,
      webViewFlag: true,
      listA: ['a'],
      showAppBar: false,
      actions,
    });
    const copy = copyCustomPageConfig(source);
    expect(copy).toMatchObject({
      flagA: false,
      flagC: false,
      constList: [],
      flagF: true,
      flagG: true,
      flagH: true,
      flagB: true,
      webViewFlag: true,
      listA: ['a'],
      showAppBar: false,
      htmlAsset: source.htmlAsset,
    });
    expect(copy.actions).toBe(actions);
    const given = [{ kind: 'about' }];
    expect(copyCustomPageConfig(source, undefined, given).actions).toBe(given);
  });

  it('writes enumeration values with their type name', () => {
    expect(searchTypeText('activityTags')).toBe('SearchType.activityTags');
    expect(youtubeActivityTypeText('single')).toBe('YoutubeActivityType.single');
  });
});
