import type { DashboardElement, DashboardExtras, LayoutSlot, TabBarConfig } from './elements';
import { SearchType, type LeadingControl, type YoutubeActivityType } from './enums';
import { materialIcon, type IconRef } from './icon';
import type { ImageAsset } from './styles';
import type { PageTheme } from './theme';
import { fieldsEqual, fieldsHash, type ValueRecord } from './value';

/** An extra app-bar action description; none exist in generated content. */
export type AppBarActionSpec = Readonly<{ kind: string }>;

/** Fields common to every kind of page record, in declaration order. */
export type PageFields = {
  readonly route: string;
  readonly icon: IconRef | undefined;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | undefined;
  readonly searchTags: readonly string[];
  readonly leadingControl: LeadingControl | undefined;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarActionSpec[];
  readonly theme: PageTheme | undefined;
  readonly background: ImageAsset | undefined;
  readonly flagA: boolean;
  /** An interstitial ad before this page needs it true. */
  readonly flagB: boolean;
  readonly listA: readonly string[];
  /** An interstitial ad before this page needs it non-empty. */
  readonly listB: readonly string[];
  readonly constList: readonly unknown[];
  readonly tabBar: TabBarConfig | undefined;
  readonly extras: DashboardExtras | undefined;
  readonly flagC: boolean;
  readonly nullText: string | undefined;
  readonly showAppBar: boolean;
};

export type PageKindName =
  | 'DashboardPageConfig'
  | 'CustomPageConfig'
  | 'VideoPageConfig'
  | 'AboutPageConfig'
  | 'ProductPageConfig';

export const emptyList: readonly never[] = Object.freeze([]);

/** The common fields with the values most pages hold: no extras, flags off, fresh empty lists. */
export function pageFields(
  required: Pick<
    PageFields,
    'route' | 'icon' | 'title' | 'searchType' | 'searchTags' | 'leadingControl' | 'theme'
  >,
  changes: Partial<PageFields> = {},
): PageFields {
  return {
    extraText: undefined,
    showTitle: true,
    actions: emptyList,
    background: undefined,
    flagA: false,
    flagB: false,
    listA: [],
    listB: [],
    constList: emptyList,
    tabBar: undefined,
    extras: undefined,
    flagC: false,
    nullText: 'null',
    showAppBar: true,
    ...required,
    ...changes,
  };
}

export abstract class PageConfig implements PageFields, ValueRecord {
  readonly route: string;
  readonly icon: IconRef | undefined;
  readonly title: string;
  readonly searchType: SearchType;
  readonly extraText: string | undefined;
  readonly searchTags: readonly string[];
  readonly leadingControl: LeadingControl | undefined;
  readonly showTitle: boolean;
  readonly actions: readonly AppBarActionSpec[];
  readonly theme: PageTheme | undefined;
  readonly background: ImageAsset | undefined;
  readonly flagA: boolean;
  readonly flagB: boolean;
  readonly listA: readonly string[];
  readonly listB: readonly string[];
  readonly constList: readonly unknown[];
  readonly tabBar: TabBarConfig | undefined;
  readonly extras: DashboardExtras | undefined;
  readonly flagC: boolean;
  readonly nullText: string | undefined;
  readonly showAppBar: boolean;

  abstract readonly kindName: PageKindName;
  abstract readonly pageTypeName: string;
  abstract readonly activityName: string;
  protected abstract readonly equalityFields: readonly string[];

  protected constructor(fields: PageFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.extraText = fields.extraText;
    this.searchTags = fields.searchTags;
    this.leadingControl = fields.leadingControl;
    this.showTitle = fields.showTitle;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.background = fields.background;
    this.flagA = fields.flagA;
    this.flagB = fields.flagB;
    this.listA = fields.listA;
    this.listB = fields.listB;
    this.constList = fields.constList;
    this.tabBar = fields.tabBar;
    this.extras = fields.extras;
    this.flagC = fields.flagC;
    this.nullText = fields.nullText;
    this.showAppBar = fields.showAppBar;
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageConfig) || other.constructor !== this.constructor) return false;
    return fieldsEqual<object>(this, other, this.equalityFields as (keyof object)[]);
  }

  hashCode(): number {
    return fieldsHash<object>(this, this.equalityFields as (keyof object)[]);
  }
}

const dashboardOrder = [
  'flagC',
  'nullText',
  'showAppBar',
  'flagD',
  'appBarHeight',
  'appBarFloating',
  'appBarPinned',
  'flagE',
  'tabBar',
  'layout',
  'gridColumns',
  'route',
  'icon',
  'title',
  'searchType',
  'extraText',
  'searchTags',
  'leadingControl',
  'showTitle',
  'actions',
  'theme',
  'background',
  'flagA',
  'listA',
  'listB',
  'flagB',
  'constList',
  'extras',
] as const;

const customOrder = [
  'tabBar',
  'flagC',
  'nullText',
  'htmlAsset',
  'flagF',
  'route',
  'icon',
  'title',
  'searchType',
  'extraText',
  'searchTags',
  'leadingControl',
  'showTitle',
  'actions',
  'theme',
  'background',
  'flagA',
  'listA',
  'listB',
  'flagB',
  'constList',
  'extras',
  'flagG',
  'flagH',
  'webViewFlag',
  'showAppBar',
] as const;

const videoOrder = [
  'flagC',
  'nullText',
  'activityType',
  'listId',
  'videoUrl',
  'videoLayout',
  'route',
  'icon',
  'title',
  'searchType',
  'extraText',
  'searchTags',
  'leadingControl',
  'showTitle',
  'actions',
  'theme',
  'background',
  'tabBar',
  'flagA',
  'listA',
  'listB',
  'flagB',
  'constList',
  'extras',
  'showAppBar',
] as const;

// the about page compares its own actions list in the place of the common one
const aboutOrder = [
  'tabBar',
  'flagC',
  'nullText',
  'appName',
  'constListB',
  'route',
  'icon',
  'title',
  'searchType',
  'extraText',
  'searchTags',
  'leadingControl',
  'showTitle',
  'actions',
  'theme',
  'background',
  'flagA',
  'listA',
  'listB',
  'flagB',
  'constList',
  'extras',
  'showAppBar',
] as const;

const productOrder = [
  'flagC',
  'nullText',
  'route',
  'icon',
  'title',
  'searchType',
  'extraText',
  'searchTags',
  'leadingControl',
  'showTitle',
  'actions',
  'theme',
  'background',
  'tabBar',
  'flagA',
  'listA',
  'listB',
  'flagB',
  'constList',
  'extras',
  'productId',
  'showAppBar',
] as const;

export type DashboardFields = PageFields & {
  readonly flagD: boolean;
  /** Toolbar height of the collapsing header. */
  readonly appBarHeight: number;
  readonly appBarFloating: boolean;
  readonly appBarPinned: boolean;
  readonly flagE: boolean;
  /** The dashboard's elements in display order. */
  readonly layout: readonly LayoutSlot[];
  readonly gridColumns: number;
};

export class DashboardPageConfig extends PageConfig implements DashboardFields {
  readonly kindName = 'DashboardPageConfig';
  readonly pageTypeName = 'Dashboard page';
  readonly activityName = 'dashboard_activity';
  protected readonly equalityFields = dashboardOrder;
  readonly flagD: boolean;
  readonly appBarHeight: number;
  readonly appBarFloating: boolean;
  readonly appBarPinned: boolean;
  readonly flagE: boolean;
  /** Resolved layout, filled on the dashboard's first build and kept for the run. */
  resolvedElements: readonly DashboardElement[] | undefined;
  readonly layout: readonly LayoutSlot[];
  readonly gridColumns: number;

  constructor(fields: DashboardFields) {
    super(fields);
    this.flagD = fields.flagD;
    this.appBarHeight = fields.appBarHeight;
    this.appBarFloating = fields.appBarFloating;
    this.appBarPinned = fields.appBarPinned;
    this.flagE = fields.flagE;
    this.resolvedElements = undefined;
    this.layout = fields.layout;
    this.gridColumns = fields.gridColumns;
  }
}

export type CustomPageFields = PageFields & {
  /** Asset path of the page's HTML file. */
  readonly htmlAsset: string;
  readonly flagF: boolean;
  readonly flagG: boolean;
  readonly flagH: boolean;
  /** Wide viewport and overview mode in the web view. */
  readonly webViewFlag: boolean;
};

export class CustomPageConfig extends PageConfig implements CustomPageFields {
  readonly kindName = 'CustomPageConfig';
  readonly pageTypeName = 'Web view page';
  readonly activityName = 'web_view_activity';
  protected readonly equalityFields = customOrder;
  readonly htmlAsset: string;
  readonly flagF: boolean;
  readonly flagG: boolean;
  readonly flagH: boolean;
  readonly webViewFlag: boolean;

  constructor(fields: CustomPageFields) {
    super(fields);
    this.htmlAsset = fields.htmlAsset;
    this.flagF = fields.flagF;
    this.flagG = fields.flagG;
    this.flagH = fields.flagH;
    this.webViewFlag = fields.webViewFlag;
  }
}

/** A copy of a custom page record with some fields replaced. */
export function copyCustomPageConfig(
  page: CustomPageConfig,
  changes: Partial<CustomPageFields>,
): CustomPageConfig {
  return new CustomPageConfig({ ...fieldsOf(page), ...changes });
}

function fieldsOf(page: CustomPageConfig): CustomPageFields {
  const { kindName: _k, pageTypeName: _p, activityName: _a, ...rest } = page;
  return rest as unknown as CustomPageFields;
}

export type VideoPageFields = PageFields & {
  readonly activityType: YoutubeActivityType;
  readonly listId: string;
  readonly videoUrl: string;
  readonly videoLayout: string;
};

export class VideoPageConfig extends PageConfig implements VideoPageFields {
  readonly kindName = 'VideoPageConfig';
  readonly pageTypeName = 'Youtube page';
  readonly activityName = 'youtube_activity';
  protected readonly equalityFields = videoOrder;
  readonly activityType: YoutubeActivityType;
  readonly listId: string;
  readonly videoUrl: string;
  readonly videoLayout: string;

  constructor(fields: VideoPageFields) {
    super(fields);
    this.activityType = fields.activityType;
    this.listId = fields.listId;
    this.videoUrl = fields.videoUrl;
    this.videoLayout = fields.videoLayout;
  }
}

export type AboutPageFields = PageFields & {
  readonly appName: string;
  /** Address of the builder's hub page; not part of equality. */
  readonly hubUrl: string;
  readonly constListB: readonly unknown[];
};

export class AboutPageConfig extends PageConfig implements AboutPageFields {
  readonly kindName = 'AboutPageConfig';
  readonly pageTypeName = 'About page';
  readonly activityName = 'about_activity';
  protected readonly equalityFields = aboutOrder;
  readonly appName: string;
  readonly hubUrl: string;
  readonly constListB: readonly unknown[];

  constructor(fields: AboutPageFields) {
    super(fields);
    this.appName = fields.appName;
    this.hubUrl = fields.hubUrl;
    this.constListB = fields.constListB;
  }
}

export type ProductPageFields = PageFields & { readonly productId: string };

export class ProductPageConfig extends PageConfig implements ProductPageFields {
  readonly kindName = 'ProductPageConfig';
  readonly pageTypeName = 'Eccommerce product page';
  readonly activityName = 'ecommerce_product_activity';
  protected readonly equalityFields = productOrder;
  readonly productId: string;

  constructor(fields: ProductPageFields) {
    super(fields);
    this.productId = fields.productId;
  }
}

/** The product record a product search hit opens. */
export function productPageFor(hit: {
  readonly productId: string;
  readonly title: string;
}): ProductPageConfig {
  return new ProductPageConfig({
    route: '/ecommerceproduct',
    icon: materialIcon(0xe59c),
    title: hit.title,
    searchType: SearchType.none,
    extraText: undefined,
    searchTags: emptyList,
    leadingControl: undefined,
    showTitle: true,
    actions: emptyList,
    theme: undefined,
    background: undefined,
    flagA: false,
    flagB: true,
    listA: emptyList,
    listB: emptyList,
    constList: emptyList,
    tabBar: undefined,
    extras: undefined,
    flagC: false,
    nullText: undefined,
    showAppBar: true,
    productId: hit.productId,
  });
}
