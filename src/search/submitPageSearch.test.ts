import { describe, expect, it } from 'vitest';
import type { SearchType } from '../model/enums';
import { CustomPageEntry } from '../model/entries';
import { sampleCustomPage } from '../fixtures/sampleDefinition';
import { SearchResultsHolder } from './searchResultsHolder';
import type { SearchSource } from './searchSource';
import { submitPageSearch } from './submitPageSearch';

const page = sampleCustomPage('/custompage_lit', 'lit', { searchTags: ['lit'] });
const entries = [new CustomPageEntry(page, new Map())];
const failing = (): SearchSource => {
  throw new Error('no product search configured');
};
const products: SearchSource = { search: async () => [{ page, thumbnailUrl: 'https://x/y.png' }] };

describe('submitPageSearch', () => {
  it.each<[SearchType, (() => SearchSource) | undefined, string]>([
    ['none', () => products, 'SearchIdle 0'],
    ['activityTags', undefined, 'SearchResults 1'],
    ['ecommerce', undefined, 'SearchIdle 0'],
    ['ecommerce', () => products, 'SearchResults 1'],
    ['ecommerce', failing, 'SearchError 0'],
  ])('%s with a product search %s ends in %s', async (searchType, productSearch, expected) => {
    const results = new SearchResultsHolder();
    submitPageSearch(searchType, 'lit', { results, pageEntries: () => entries, productSearch });
    await new Promise((r) => setTimeout(r, 0));
    expect(`${results.state.kind} ${results.state.results.length}`).toBe(expected);
  });
});
