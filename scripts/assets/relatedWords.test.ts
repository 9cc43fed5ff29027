import { describe, expect, it } from 'vitest';
import type { WordSeriesName } from './bundleInput';
import { checkRelated, chooseRelated, RelatedRule, type KeyedWord } from './relatedWords';

function word(
  folder: string,
  series: WordSeriesName,
  senses: string[],
  families: string[] = [],
): KeyedWord {
  return { folder, heading: folder, series, senses, families };
}

const words = [
  word('cheddar', 'Generation X', ['money']),
  word('broke', 'Generation X', ['money']),
  word('arep', 'Generation Alpha', ['money'], ['reversed words']),
  word('goli', 'Generation Alpha', [], ['reversed words']),
  word('bounce', 'Generation Y', ['leave']),
  word('gtg', 'Generation Z', ['leave']),
];

type Links = Record<string, string[]>;
const chosen = Object.fromEntries(chooseRelated(words)) as Links;

describe('choosing related words', () => {
  it('lists the same meaning first, the same series breaking ties, and a family tie to fill', () => {
    expect(chosen).toEqual({
      cheddar: ['broke', 'arep'],
      broke: ['cheddar', 'arep'],
      arep: ['cheddar', 'broke', 'goli'],
      goli: ['arep'],
      bounce: ['gtg'],
      gtg: ['bounce'],
    });
    expect(checkRelated(words, new Map(Object.entries(chosen)))).toEqual([]);
  });

  it('takes words of one family only to fill a short list, rarer shared keys first', () => {
    const family = [
      word('dude', 'Generation X', ['form of address'], ['surfer talk']),
      word('tsong', 'Generation X', ['form of address']),
      word('rad', 'Generation X', ['excellent'], ['surfer talk']),
      word('gnarly', 'Generation X', ['excellent'], ['surfer talk', 'gross talk']),
      word('grody', 'Generation X', [], ['surfer talk', 'gross talk']),
    ];
    const rule = new RelatedRule(family);
    expect(rule.ownChoice(family[0] ?? family[1]!).map((w) => w.folder)).toEqual(['tsong', 'rad']);
    expect(rule.ownChoice(family[3] ?? family[1]!).map((w) => w.folder)).toEqual(['rad', 'grody']);
  });

  it('lets a word that no list reaches take the place of the weakest link that it can', () => {
    const crowded = [
      word('hub', 'Generation X', ['excellent'], ['surfer talk']),
      ...['rad', 'gnarly', 'bomb', 'phat'].map((f) => word(f, 'Generation X', ['excellent'])),
      word('dude', 'Generation X', [], ['surfer talk']),
    ];
    const links = chooseRelated(crowded);
    expect(links.get('hub')).toEqual(['rad', 'gnarly', 'bomb', 'dude']);
    expect(links.get('rad')).toContain('phat');
    expect(checkRelated(crowded, links)).toEqual([]);
  });

  it('keeps the only link to a word and gives up a weaker one that another list holds', () => {
    // "fly" is reached from "hub" alone, so "dude" takes the place of "bomb" before it
    const crowded = [
      word('hub', 'Generation X', ['cool'], ['surfer talk']),
      ...['rad', 'gnarly', 'bomb'].map((f) => word(f, 'Generation X', ['cool', 'excellent'])),
      word('fly', 'Generation X', ['cool']),
      ...['phat', 'tubular'].map((f) => word(f, 'Generation X', ['cool', 'excellent'])),
      word('dude', 'Generation X', [], ['surfer talk']),
    ];
    const links = chooseRelated(crowded);
    expect(links.get('hub')).toEqual(['rad', 'gnarly', 'fly', 'dude']);
    expect([...links.values()].every((list) => list.length <= 4)).toBe(true);
    expect(checkRelated(crowded, links)).toEqual([]);
  });
});

describe('checking related words', () => {
  it.each<[string, Links, Omit<KeyedWord, 'folder' | 'heading'>[] | [], string[]]>([
    [
      'a link whose only tie is the alphabet',
      { cheddar: ['broke', 'bounce'] },
      [],
      [
        '"cheddar" (Generation X) → "bounce" (Generation Y): they share no meaning and no family',
        '"cheddar" (Generation X): related word 2 is missing, the rule gives "arep" (Generation Alpha)',
      ],
    ],
    [
      'a family link listed before a link of the same meaning',
      { arep: ['goli', 'cheddar', 'broke'] },
      [],
      [
        '"arep" (Generation Alpha): related word 1 is "goli" (Generation Alpha), the rule gives "cheddar" (Generation X)',
        '"arep" (Generation Alpha): related word 2 is "cheddar" (Generation X), the rule gives "broke" (Generation X)',
        '"arep" (Generation Alpha): related word 3 is "broke" (Generation X), the rule gives "goli" (Generation Alpha)',
      ],
    ],
    [
      'a fifth related word',
      { cheddar: ['broke', 'arep', 'goli', 'bounce', 'gtg'] },
      [],
      [
        '"cheddar" (Generation X) → "goli" (Generation Alpha): they share no meaning and no family',
        '"cheddar" (Generation X) → "bounce" (Generation Y): they share no meaning and no family',
        '"cheddar" (Generation X) → "gtg" (Generation Z): they share no meaning and no family',
        '"cheddar" (Generation X) lists 5 related words, more than 4',
      ],
    ],
    [
      'a page that links to itself',
      { goli: ['goli', 'arep'] },
      [],
      ['"goli" (Generation Alpha) links to itself'],
    ],
    [
      'a word page that no link reaches',
      { arep: ['cheddar', 'broke'] },
      [],
      [
        '"arep" (Generation Alpha): related word 3 is missing, the rule gives "goli" (Generation Alpha)',
        'no related word links to "goli" (Generation Alpha)',
      ],
    ],
    [
      'a page without related words',
      { bounce: [] },
      [],
      [
        '"bounce" (Generation Y) lists no related word',
        '"bounce" (Generation Y): related word 1 is missing, the rule gives "gtg" (Generation Z)',
        'no related word links to "gtg" (Generation Z)',
      ],
    ],
    [
      'a key that no other word shares',
      {},
      [{ series: 'Generation Z', senses: ['monye'], families: [] }],
      [
        '"extra" (Generation Z) lists no related word',
        'no related word links to "extra" (Generation Z)',
        'the sense "monye" of "extra" (Generation Z) is shared by no other word',
      ],
    ],
  ])('fails on %s', (_, changes, extra, problems) => {
    const all = [...words, ...extra.map((w) => ({ ...w, folder: 'extra', heading: 'extra' }))];
    const links = new Map(Object.entries({ ...chosen, ...changes }));
    expect(checkRelated(all, links)).toEqual(problems);
  });
});
