import { describe, expect, it } from 'vitest';
import type { DictionarySeries } from '../../src/generated/pages/seriesIndex';
import { parseSeriesFile } from './contentFormat';
import { headingFor, joinWordPages } from './wordLinks';

function pages(series: DictionarySeries['series'], ...titles: string[]): DictionarySeries {
  return {
    series,
    pages: titles.map((title, i) => {
      const id = `custompage_${series.length}${i}_${title.length}`;
      return { title, route: `/${id}`, htmlAsset: `downloaded_assets/${id}/index.html` };
    }),
  };
}

const series = [
  pages('Generation X', 'lodi', 'astig'),
  pages('Generation Alpha', '\u200E\u200Eflex', 'lodi', 'understood the assignmen'),
  pages('Information', 'Help and Tip'),
];
const [x, alpha] = series;
const folder = (s: DictionarySeries | undefined, i: number) => s?.pages[i]?.route.slice(1);

const entry = (title: string, sense = 'idol') =>
  `## ${title}\n- meaning: m\n- usage: u\n- example: e\n- sense: ${sense}\n`;

describe('headings for app titles', () => {
  it.each([
    ['astig', ['astig', 'lodi'], 'astig'],
    ['\u200E\u200Eflex', ['flex'], 'flex'],
    ['understood the assignmen', ['understood the assignment'], 'understood the assignment'],
    ['lodi', ['lodi idol'], undefined],
    ['lod', ['lodi', 'lodis'], undefined],
    ['Astig', ['astig'], undefined],
  ])('%j is written as %j → %j', (title, headings, expected) => {
    expect(headingFor(title, headings)).toBe(expected);
  });
});

describe('joining content to pages', () => {
  const content = [
    parseSeriesFile('x.md', `# Generation X\n${entry('lodi')}${entry('astig', 'tough')}`),
    parseSeriesFile(
      'a.md',
      `# Generation Alpha\n${entry('flex', 'tough')}${entry('lodi')}${entry('understood the assignment', 'tough')}`,
    ),
  ];

  it('joins by series and heading, and links words of one meaning both ways', () => {
    const words = joinWordPages(series, content);
    expect(words.map((w) => [w.series, w.title, w.heading, w.folder])).toEqual([
      ['Generation X', 'lodi', 'lodi', folder(x, 0)],
      ['Generation X', 'astig', 'astig', folder(x, 1)],
      ['Generation Alpha', '\u200E\u200Eflex', 'flex', folder(alpha, 0)],
      ['Generation Alpha', 'lodi', 'lodi', folder(alpha, 1)],
      [
        'Generation Alpha',
        'understood the assignmen',
        'understood the assignment',
        folder(alpha, 2),
      ],
    ]);
    // a heading that two series share names the series of the page it opens
    expect(words[0]?.related).toEqual([
      { text: 'lodi (Generation Alpha)', folder: folder(alpha, 1) },
    ]);
    expect(words[1]?.related.map((r) => r.text)).toEqual(['flex', 'understood the assignment']);
  });

  it('fails loudly on a page without content and on stray content', () => {
    expect(() =>
      joinWordPages(series, [
        parseSeriesFile('x.md', `# Generation X\n${entry('lodi')}${entry('bogus')}`),
        content[1] ?? parseSeriesFile('a.md', '# Generation Alpha\n'),
      ]),
    ).toThrow(
      [
        'x.md: no entry for the page "astig" of Generation X',
        'x.md:7: "bogus" is no page of Generation X',
      ].join('\n'),
    );
  });
});
