import type { DashboardElement } from '../model/elements';
import type { PageEntry } from '../model/entries';
import { appDefinition } from '../generated/definition';
import { dashboardRoutes, type SectionName } from '../generated/ids';

/** Small readers over the generated route table, shared by the definition's tests. */

export const entries = (): readonly PageEntry[] => appDefinition.routeTable();

export function entryByRoute(route: string): PageEntry {
  const found = entries().filter((entry) => entry.page.route === route);
  if (found.length !== 1) throw new Error(`${found.length} entries hold ${route}`);
  return found[0]!;
}

/** The custom-page entries whose one button is keyed by `listingRoute`, in route-table order. */
export function entriesListedBy(listingRoute: string): PageEntry[] {
  return entries().filter((e) => e.kind === 'CustomPageEntry' && e.elements.has(listingRoute));
}

export const seriesTitles = (series: SectionName): string[] =>
  entriesListedBy(dashboardRoutes[series]).map((entry) => entry.page.title);

/** The only element of a custom-page or video entry. */
export function onlyElement(entry: PageEntry): DashboardElement {
  const [element, ...rest] = entry.elements.values();
  if (!element || rest.length > 0)
    throw new Error(`${entry.page.route} holds ${entry.elements.size}`);
  return element;
}

export const countBy = <T>(
  items: readonly T[],
  key: (item: T) => string,
): Record<string, number> => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  return counts;
};
