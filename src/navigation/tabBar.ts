import type { TabItem } from '../model/pages';

/** The highlighted tab: the first item whose route is the page's; -1 when none is. */
export function selectedTabIndex(items: readonly TabItem[], route: string): number {
  return items.findIndex((item) => item.route === route);
}

/** The ease-in cubic curve of the tab bar's transitions. */
export const tabTransition = '600ms cubic-bezier(0.55, 0.055, 0.675, 0.19)';
