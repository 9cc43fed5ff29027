import type { DashboardElement, LayoutSlot } from './elements';
import { PageConfig, type PageFields } from './pages';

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
] as const satisfies readonly (keyof DashboardFields)[];

// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unsafe-declaration-merging
export interface DashboardPageConfig extends DashboardFields {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class DashboardPageConfig extends PageConfig {
  readonly kindName = 'DashboardPageConfig';
  readonly pageTypeName = 'Dashboard page';
  readonly activityName = 'dashboard_activity';
  protected readonly equalityFields = dashboardOrder;
  /** Resolved layout, filled on the dashboard's first build and kept for the run. */
  resolvedElements: readonly DashboardElement[] | undefined = undefined;

  constructor(fields: DashboardFields) {
    super(fields);
  }
}
