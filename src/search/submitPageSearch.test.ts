import { describe, expect, it } from 'vitest';
import type { SearchType } from '../model/enums';
import { CustomPageEntry } from '../model/entries';
import { sampleCustomPage } from '../testing/sampleDefinition';
import { SearchResultsHolder } from './searchResultsHolder';
import type { SearchSource } from '../model/search';
import { submitPageSearch } from './submitPageSearch';

const page = sampleCustomPage('/custompage_lit', 'lit', { searchTags: ['lit'] });
const entries = [new CustomPageEntry(page, new Map())];
const failing = (): SearchSource => {
  throw new Error('no product search configured');
};
const products: SearchSource = { search: async () => [{ page, thumbnailUrl: 'https://x/y.png' }] };

describe('submitPageSearch', () => {
  it.each<[string, SearchType, () => SearchSource, string]>([
    ['no search runs for none', 'none', () => products, 'SearchIdle 0'],
    ['the tags are searched for activityTags', 'activityTags', failing, 'SearchResults 1'],
    ['the product search answers ecommerce', 'ecommerce', () => products, 'SearchResults 1'],
    ['no search runs when the product search cannot be had', 'ecommerce', failing, 'SearchIdle 0'],
  ])('%s', async (_name, searchType, productSearch, expected) => {
    const results = new SearchResultsHolder();
    submitPageSearch(searchType, 'lit', { results, pageEntries: () => entries, productSearch });
    await new Promise((r) => setTimeout(r, 0));
    expect(`${results.state.kind} ${results.state.results.length}`).toBe(expected);
  });
});
