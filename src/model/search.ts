import type { PageConfig } from '../model/pages';

/** One search hit. */
export type SearchResultItem = Readonly<{
  /** The page the hit opens; a product hit carries a product page record. */
  page: PageConfig;
  /** Image shown beside the hit; page hits have none. */
  thumbnailUrl: string | undefined;
}>;

/** A search back end: answers a query with its hits, or fails. */
export interface SearchSource {
  search(query: string): Promise<readonly SearchResultItem[]>;
}
