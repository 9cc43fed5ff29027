import { describe, expect, test } from 'vitest';
import { entries } from '../testing/definitionHarness';
import type { SearchResultItem } from '../model/search';
import { hitSections } from './hitSections';

const hits = (...titles: string[]): SearchResultItem[] =>
  titles.flatMap((title) =>
    entries()
      .filter((entry) => entry.page.title === title)
      .map((entry) => ({ page: entry.page, thumbnailUrl: undefined })),
  );

describe('hitSections', () => {
  test.each([
    {
      query: 'two words of one title',
      titles: ['lodi'],
      sections: ['Generation X', 'Generation Alpha'],
    },
    { query: 'titles of their own', titles: ['alindog', 'astig'], sections: [] },
    {
      query: 'a pair among others',
      titles: ['astig', 'lodi'],
      sections: ['Generation X', 'Generation Alpha'],
    },
  ])('$query', ({ titles, sections }) => {
    const items = hits(...titles);
    const found = hitSections(items, entries());
    expect([...found.values()].sort()).toEqual([...sections].sort());
    for (const item of found.keys()) expect(item.page.title).toBe('lodi');
  });
});
