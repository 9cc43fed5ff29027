import { informationRows, wordSeries, type SeriesName } from './customPages';

export type DictionarySeries = Readonly<{
  series: SeriesName | 'Information';
  pages: readonly Readonly<{ title: string; route: string; htmlAsset: string }>[];
}>;

/** Every custom page by series, in series and page order: what the HTML of each page is written for. */
export function dictionarySeries(): readonly DictionarySeries[] {
  const groups = [
    ...wordSeries().map((s) => ({ series: s.name, rows: s.rows })),
    { series: 'Information' as const, rows: informationRows() },
  ];
  return groups.map(({ series, rows }) => ({
    series,
    pages: rows.map(({ title, route, htmlAsset }) => ({ title, route, htmlAsset })),
  }));
}
