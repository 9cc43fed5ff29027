import type { PageEntry } from '../model/entries';
import type { SearchResultItem } from '../model/search';

/**
 * For hits whose titles collide, the title of the page that lists each one (the page that holds
 * its button), so that a screen reader can tell them apart. Hits with a title of their own get none.
 */
export function hitSections(
  items: readonly SearchResultItem[],
  entries: readonly PageEntry[],
): ReadonlyMap<SearchResultItem, string> {
  const seen = new Map<string, number>();
  for (const item of items) seen.set(item.page.title, (seen.get(item.page.title) ?? 0) + 1);
  const sections = new Map<SearchResultItem, string>();
  if (items.every((item) => seen.get(item.page.title) === 1)) return sections;
  const byRoute = new Map<string, PageEntry>();
  for (const entry of entries)
    if (!byRoute.has(entry.page.route)) byRoute.set(entry.page.route, entry);
  for (const item of items) {
    if (seen.get(item.page.title) === 1) continue;
    const owners = byRoute.get(item.page.route)?.elements.keys() ?? [];
    for (const owner of owners) {
      const title = byRoute.get(owner)?.page.title;
      if (title === undefined) continue;
      sections.set(item, title);
      break;
    }
  }
  return sections;
}
