import { SearchType, type LeadingControl, type YoutubeActivityType } from './enums';
import { materialIcon, type IconRef } from './icon';
import type { Color, ImageAsset } from './styles';
import type { PageTheme } from './theme';
import { fieldsEqual, fieldsHash, type ValueRecord } from './value';

export type TabItem = Readonly<{ route: string; label: string; icon: IconRef }>;

export type TabBarConfig = Readonly<{
  barColor: Color;
  itemColor: Color;
  items: readonly TabItem[];
}>;

/** Field-less record every dashboard holds; nothing reads it. */
export type DashboardExtras = Readonly<Record<string, never>>;

export function createDashboardExtras(): DashboardExtras {
  return Object.freeze({});
}

/** An extra app-bar action description; none exist in generated content. */
export type AppBarActionDescriptor = Readonly<{ kind: string }>;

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
  readonly actions: readonly AppBarActionDescriptor[];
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

// the fields are declared once, in PageFields; the interface merges them into the class
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface PageConfig extends PageFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export abstract class PageConfig implements ValueRecord {
  abstract readonly kindName: PageKindName;
  abstract readonly pageTypeName: string;
  abstract readonly activityName: string;
  /** The fields that equality and the hash compare, in their fixed order. */
  protected abstract readonly equalityFields: readonly string[];

  protected constructor(fields: PageFields) {
    Object.assign(this, fields);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PageConfig) || other.constructor !== this.constructor) return false;
    return fieldsEqual(this.asRecord(), other.asRecord(), this.equalityFields);
  }

  hashCode(): number {
    return fieldsHash(this.asRecord(), this.equalityFields);
  }

  private asRecord(): Readonly<Record<string, unknown>> {
    return this as unknown as Readonly<Record<string, unknown>>;
  }
}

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
] as const satisfies readonly (keyof CustomPageFields)[];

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
] as const satisfies readonly (keyof VideoPageFields)[];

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
] as const satisfies readonly (keyof AboutPageFields)[];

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
] as const satisfies readonly (keyof ProductPageFields)[];

export type CustomPageFields = PageFields & {
  /** Asset path of the page's HTML file. */
  readonly htmlAsset: string;
  readonly flagF: boolean;
  readonly flagG: boolean;
  readonly flagH: boolean;
  /** Wide viewport and overview mode in the web view. */
  readonly webViewFlag: boolean;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface CustomPageConfig extends CustomPageFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class CustomPageConfig extends PageConfig {
  readonly kindName = 'CustomPageConfig';
  readonly pageTypeName = 'Web view page';
  readonly activityName = 'web_view_activity';
  protected readonly equalityFields = customOrder;

  constructor(fields: CustomPageFields) {
    super(fields);
  }
}

/**
 * A copy of a custom page record: the copied fields from `source`, `htmlAsset` and `actions` from
 * the arguments when given, and the copy's own flags whatever `source` holds.
 */
export function copyCustomPageConfig(
  source: CustomPageConfig,
  htmlAsset?: string,
  actions?: readonly AppBarActionDescriptor[],
): CustomPageConfig {
  return new CustomPageConfig({
    route: source.route,
    icon: source.icon,
    title: source.title,
    searchType: source.searchType,
    extraText: source.extraText,
    searchTags: source.searchTags,
    leadingControl: source.leadingControl,
    showTitle: source.showTitle,
    actions: actions ?? source.actions,
    theme: source.theme,
    background: source.background,
    flagA: false,
    flagB: source.flagB,
    listA: source.listA,
    listB: source.listB,
    constList: emptyList,
    tabBar: source.tabBar,
    extras: source.extras,
    flagC: false,
    nullText: source.nullText,
    showAppBar: source.showAppBar,
    htmlAsset: htmlAsset ?? source.htmlAsset,
    flagF: true,
    flagG: true,
    flagH: true,
    webViewFlag: source.webViewFlag,
  });
}

export type VideoPageFields = PageFields & {
  readonly activityType: YoutubeActivityType;
  readonly listId: string;
  readonly videoUrl: string;
  readonly videoLayout: string;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface VideoPageConfig extends VideoPageFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class VideoPageConfig extends PageConfig {
  readonly kindName = 'VideoPageConfig';
  readonly pageTypeName = 'Youtube page';
  readonly activityName = 'youtube_activity';
  protected readonly equalityFields = videoOrder;

  constructor(fields: VideoPageFields) {
    super(fields);
  }
}

export type AboutPageFields = PageFields & {
  readonly appName: string;
  /** Address of the builder's hub page; not part of equality. */
  readonly hubUrl: string;
  readonly constListB: readonly unknown[];
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface AboutPageConfig extends AboutPageFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class AboutPageConfig extends PageConfig {
  readonly kindName = 'AboutPageConfig';
  readonly pageTypeName = 'About page';
  readonly activityName = 'about_activity';
  protected readonly equalityFields = aboutOrder;

  constructor(fields: AboutPageFields) {
    super(fields);
  }
}

export type ProductPageFields = PageFields & { readonly productId: string };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface ProductPageConfig extends ProductPageFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ProductPageConfig extends PageConfig {
  readonly kindName = 'ProductPageConfig';
  readonly pageTypeName = 'Eccommerce product page';
  readonly activityName = 'ecommerce_product_activity';
  protected readonly equalityFields = productOrder;

  constructor(fields: ProductPageFields) {
    super(fields);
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
