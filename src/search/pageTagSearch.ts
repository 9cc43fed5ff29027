import Fuse, { type IFuseOptions } from 'fuse.js/basic';
import type { PageEntry } from '../model/entries';
import type { PageConfig } from '../model/pages';
import type { SearchResultItem, SearchSource } from '../model/search';

/**
 * Match options: the threshold, and the plain Bitap score (errors / query length + distance / 100)
 * as the order of hits; Fuse's field-length weighting would reorder keys by their word count.
 */
export const tagMatchOptions: IFuseOptions<string> = Object.freeze({
  threshold: 0.3,
  ignoreFieldNorm: true,
});

/** Key text (a page's tags joined by one blank) to the pages with exactly those tags, in table order. */
export function buildTagKeyMap(pageEntries: readonly PageEntry[]): Map<string, PageConfig[]> {
  const keys = new Map<string, PageConfig[]>();
  const count = pageEntries.length;
  for (const entry of pageEntries) {
    if (pageEntries.length !== count) throw new Error('The route table changed during a search');
    const page = entry.page;
    if (page.searchTags.length === 0) continue;
    const tags = page.searchTags;
    const key = tags.length === 1 ? tags[0]! : tags.join(' ');
    const pages = keys.get(key);
    if (pages) pages.push(page);
    else keys.set(key, [page]);
  }
  return keys;
}

/**
 * Fuse's serialised index of a list of keys, made straight from them: with the field-length
 * weighting off, Fuse's own index build would only count each key's words for nothing.
 */
export function tagIndexJson(list: readonly string[]) {
  return { keys: [], records: list.map((key, i) => ({ v: key, i, n: 1 })) };
}

/** The keys that match `query`, best first. */
export function matchKeys(query: string, keys: Iterable<string>): string[] {
  const list = [...keys];
  if (query.trim() === '') {
    // Fuse answers a blank query with every key unscored; score blanks like any other text
    return list
      .map((key, index) => ({ key, index, found: Fuse.match(query, key, tagMatchOptions) }))
      .filter((hit) => hit.found.isMatch)
      .sort((a, b) => a.found.score - b.found.score || a.index - b.index)
      .map((hit) => hit.key);
  }
  const index = Fuse.parseIndex<string>(tagIndexJson(list));
  return new Fuse(list, tagMatchOptions, index).search(query).map((hit) => hit.item);
}

/** The pages of the route table whose tags match `query`, best first; nothing is kept between queries. */
export function searchPagesByTags(
  pageEntries: readonly PageEntry[],
  query: string,
): SearchResultItem[] {
  if (query.length === 0) return [];
  const keys = buildTagKeyMap(pageEntries);
  if (keys.size === 0) return [];
  const found = new Set<PageConfig>();
  for (const key of matchKeys(query, keys.keys())) {
    for (const page of keys.get(key)!) found.add(page);
  }
  return [...found].map((page) => ({ page, thumbnailUrl: undefined }));
}

/** Searches the pages of the route table by their tags. */
export class PageTagSearchSource implements SearchSource {
  constructor(readonly pageEntries: readonly PageEntry[]) {}

  async search(query: string): Promise<readonly SearchResultItem[]> {
    return searchPagesByTags(this.pageEntries, query);
  }
}
