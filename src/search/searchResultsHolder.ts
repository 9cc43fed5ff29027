import { StateHolder } from '../core/stateHolder';
import type { SearchResultItem, SearchSource } from '../model/search';

export type SearchResultsState = Readonly<{
  kind: 'SearchIdle' | 'SearchResults' | 'SearchError';
  results: readonly SearchResultItem[];
  loading: boolean;
}>;

const noResults: readonly SearchResultItem[] = Object.freeze([]);

export const searchIdle: SearchResultsState = Object.freeze({
  kind: 'SearchIdle',
  results: noResults,
  loading: false,
});

const sameResults = (a: SearchResultsState, b: SearchResultsState): boolean =>
  a.kind === b.kind &&
  a.loading === b.loading &&
  a.results.length === b.results.length &&
  a.results.every((item, i) => item === b.results[i]);

/** Runs queries against a search source and publishes idle, loading, result and error states. */
export class SearchResultsHolder extends StateHolder<SearchResultsState> {
  private last: readonly SearchResultItem[] = noResults;

  constructor() {
    super(searchIdle, sameResults, 'always');
  }

  /** The hits of the last search that succeeded. */
  get lastResults(): readonly SearchResultItem[] {
    return this.last;
  }

  /**
   * Never fails. Overlapping searches are neither cancelled nor ordered: each publishes its own
   * states, so the screen shows whichever finished last.
   */
  async runSearch(query: string, source: SearchSource): Promise<void> {
    if (query.length === 0) {
      this.emit(searchIdle);
      return;
    }
    // a word just ended: keep what is on screen until the next word begins
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit({ kind: 'SearchResults', results: this.last, loading: true });
    let results: readonly SearchResultItem[];
    try {
      results = await source.search(query);
    } catch {
      this.emit({ kind: 'SearchError', results: noResults, loading: false });
      return;
    }
    this.emit({ kind: 'SearchResults', results, loading: false });
    this.last = results;
  }
}
