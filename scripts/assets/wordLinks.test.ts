import { describe, expect, it } from 'vitest';
import type { DictionarySeries } from '../../src/generated/pages/seriesIndex';
import { parseSeriesFile } from './contentFormat';
import { joinWordPages, TitleIndex } from './wordLinks';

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
  pages('Generation Alpha', '\u200E\u200Eflex', 'lodi'),
  pages('Information', 'Help and Tip'),
];
const [x, alpha] = series;
const folder = (s: DictionarySeries | undefined, i: number) => s?.pages[i]?.route.slice(1);

const entry = (title: string, related = '') =>
  `## ${title}\n- meaning: m\n- usage: u\n- example: e\n${related ? `- related: ${related}\n` : ''}`;

describe('related words', () => {
  const index = new TitleIndex(series);

  it.each([
    ['astig', folder(x, 1)],
    ['lodi (Generation X)', folder(x, 0)],
    ['lodi (Generation Alpha)', folder(alpha, 1)],
    ['flex', folder(alpha, 0)],
    ['\u200Eflex', folder(alpha, 0)],
  ])('%j opens its page', (written, expected) => {
    expect(index.resolve(written)).toMatchObject({ folder: expected });
  });

  it.each([
    ['lodi', 'is in several series: write "lodi (Generation X)" or "lodi (Generation Alpha)"'],
    ['astig (Generation Alpha)', 'names no page'],
    ['Help and Tip', 'names no page'],
    ['Astig', 'names no page'],
  ])('%j is refused', (written, message) => {
    expect(index.resolve(written)).toContain(message);
  });
});

describe('joining content to pages', () => {
  it('joins by series and plain title, with links in the app scheme', () => {
    const words = joinWordPages(series, [
      parseSeriesFile('x.md', `# Generation X\n${entry('lodi', 'astig')}${entry('astig')}`),
      parseSeriesFile(
        'a.md',
        `# Generation Alpha\n${entry('flex')}${entry('lodi', 'flex, lodi (Generation X)')}`,
      ),
    ]);
    expect(words.map((w) => [w.series, w.title, w.folder])).toEqual([
      ['Generation X', 'lodi', folder(x, 0)],
      ['Generation X', 'astig', folder(x, 1)],
      ['Generation Alpha', '\u200E\u200Eflex', folder(alpha, 0)],
      ['Generation Alpha', 'lodi', folder(alpha, 1)],
    ]);
    expect(words[3]?.related).toEqual([
      { text: 'flex', folder: folder(alpha, 0) },
      { text: 'lodi (Generation X)', folder: folder(x, 0) },
    ]);
  });

  it('fails loudly on a page without content, stray content and dead related titles', () => {
    expect(() =>
      joinWordPages(series, [
        parseSeriesFile('x.md', `# Generation X\n${entry('lodi', 'kudos')}${entry('bogus')}`),
        parseSeriesFile('a.md', `# Generation Alpha\n${entry('flex')}${entry('lodi')}`),
      ]),
    ).toThrow(
      [
        'x.md:2: related "kudos" names no page',
        'x.md: no entry for the page "astig" of Generation X',
        'x.md:7: "bogus" is no page of Generation X',
      ].join('\n'),
    );
  });
});
