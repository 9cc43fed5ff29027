import type { TabBarConfig } from '../model/elements';
import type { PageConfig } from '../model/pages';

/** Kept for pages not yet moved over: the page frame now draws the tab bar itself. */
export function TabBar(_props: { bar: TabBarConfig; current: PageConfig }) {
  return null;
}
