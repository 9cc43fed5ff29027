import Fuse from 'fuse.js/basic';
import { describe, expect, it } from 'vitest';
import { CustomPageEntry, type PageEntry } from '../model/entries';
import { sampleCustomPage } from '../testing/sampleDefinition';
import { appDefinition } from '../generated/definition';
import {
  buildTagKeyMap,
  PageTagSearchSource,
  searchPagesByTags,
  tagIndexJson,
} from './pageTagSearch';

let serial = 0;
function entry(title: string, searchTags: readonly string[]): PageEntry {
  serial += 1;
  return new CustomPageEntry(
    sampleCustomPage(`/custompage_${serial}`, title, { searchTags }),
    new Map(),
  );
}

const titles = (entries: readonly PageEntry[], query: string) =>
  searchPagesByTags(entries, query).map((item) => item.page.title);

describe('the tag key map', () => {
  it('joins tags by one blank, groups equal tag lists in table order and skips untagged pages', () => {
    const table = [
      entry('one', ['slay', 'queen']),
      entry('untagged', []),
      entry('two', ['slay', 'queen']),
      entry('trailing', ['flex', '']),
      entry('three', ['slay queen']),
    ];
    const keys = buildTagKeyMap(table);
    expect([...keys.keys()]).toEqual(['slay queen', 'flex ']);
    expect(keys.get('slay queen')!.map((p) => p.title)).toEqual(['one', 'two', 'three']);
  });

  it('fails when the route table changes during the walk', () => {
    const table = [entry('a', ['a']), entry('b', ['b'])];
    const growing = new Proxy(table, {
      get(target, key, receiver) {
        if (key === Symbol.iterator) {
          return function* () {
            yield target[0]!;
            target.push(entry('c', ['c']));
            yield target[1]!;
          };
        }
        return Reflect.get(target, key, receiver);
      },
    });
    expect(() => buildTagKeyMap(growing)).toThrow('changed');
  });
});

describe('the prebuilt tag index', () => {
  // Fuse's index format is not a promise of its API: an upgrade that changes it fails here
  it("holds the records of Fuse's own index build, with the unused field-length norm at 1", () => {
    const list = ['slay queen', 'flex ', 'lodi', 'lodi'];
    const own = Fuse.createIndex<string>([], list).toJSON();
    expect(own.records.some((record) => record.n !== 1)).toBe(true);
    expect(tagIndexJson(list)).toEqual({
      ...own,
      records: own.records.map((record) => ({ ...record, n: 1 })),
    });
  });
});

describe('searchPagesByTags', () => {
  const table = [
    entry('aw.', ['aw.']),
    entry('W.', ['W.']),
    entry('wa', ['wa']),
    entry('sus one', ['sus']),
    entry('never', []),
    entry('sus two', ['sus']),
    entry('flex', ['flex', '']),
  ];

  it.each([
    ['a case-insensitive perfect match comes first', 'w.', ['W.', 'aw.']],
    ['pages of one key come together, in table order', 'sus', ['sus one', 'sus two']],
    ['a list ending with an empty tag is found by its other tags', 'flex', ['flex']],
    ['nothing matches', 'zzzz', []],
    ['the empty query', '', []],
  ])('%s', (_name, query, expected) => {
    expect(titles(table, query)).toEqual(expected);
  });

  it('orders hits by errors per query letter plus distance from the start / 100', () => {
    // by Fuse's default field-length weighting the one-word key would come first
    const ordered = [entry('far', ['xxbat']), entry('near', ['ybat mm'])];
    expect(titles(ordered, 'bat')).toEqual(['near', 'far']);
    expect(new Fuse(['xxbat', 'ybat mm'], { threshold: 0.3 }).search('bat')[0]!.item).toBe('xxbat');
  });

  it('scores a single blank like any one-letter query instead of matching every key', () => {
    const spaced = [entry('one word', ['oneword']), entry('two words', ['two words'])];
    expect(titles(spaced, ' ')).toEqual(['two words']);
  });

  it('lists a page once even when two of its keys match', () => {
    const page = sampleCustomPage('/custompage_shared', 'shared', { searchTags: ['lit'] });
    const twice = [new CustomPageEntry(page, new Map()), new CustomPageEntry(page, new Map())];
    expect(searchPagesByTags(twice, 'lit').map((item) => item.page)).toEqual([page]);
  });

  it('finds words of the app by their tags, with no thumbnails', async () => {
    const hits = await new PageTagSearchSource(appDefinition.routeTable()).search('badtrip');
    expect(hits[0]!.page.title).toBe('badtrip');
    expect(hits.every((hit) => hit.thumbnailUrl === undefined)).toBe(true);
  });
});
