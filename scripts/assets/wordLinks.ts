import type { DictionarySeries } from '../../src/generated/pages/seriesIndex';
import { isWordSeries, wordSeriesNames, type WordSeriesName } from './bundleInput';
import type { SeriesContent, WordEntry } from './contentFormat';

/** The app's internal page scheme, in the lower case that the link handler sees. */
export const pageScheme = 'krelvanv3://';

export type RelatedLink = Readonly<{ text: string; folder: string }>;

/** A dictionary page joined with its content entry. */
export type WordPage = Readonly<{
  series: WordSeriesName;
  title: string;
  folder: string;
  htmlAsset: string;
  entry: WordEntry;
  related: readonly RelatedLink[];
}>;

type IndexedPage = Readonly<{ series: WordSeriesName; title: string; folder: string }>;

const leftToRightMark = /\u200E/g;

/** Titles match without the invisible direction marks that some app titles carry. */
export function plainTitle(title: string): string {
  return title.replace(leftToRightMark, '');
}

export function pageFolder(route: string): string {
  if (!route.startsWith('/') || route.length < 2) throw new Error(`Not a page route: "${route}"`);
  return route.slice(1);
}

export function pageLink(folder: string): string {
  return pageScheme + folder;
}

const seriesSuffix = new RegExp(` \\((${wordSeriesNames.join('|')})\\)$`);

export class TitleIndex {
  private readonly byTitle = new Map<string, IndexedPage[]>();

  constructor(series: readonly DictionarySeries[]) {
    for (const { series: name, pages } of series) {
      if (!isWordSeries(name)) continue;
      for (const page of pages) {
        const key = plainTitle(page.title);
        const list = this.byTitle.get(key) ?? [];
        list.push({ series: name, title: page.title, folder: pageFolder(page.route) });
        this.byTitle.set(key, list);
      }
    }
  }

  /** The page a related title names: "title" or "title (Generation …)" when two series share it. */
  resolve(written: string): IndexedPage | string {
    const suffix = seriesSuffix.exec(written);
    const title = plainTitle(suffix ? written.slice(0, suffix.index) : written);
    const candidates = (this.byTitle.get(title) ?? []).filter(
      (page) => !suffix || page.series === suffix[1],
    );
    const [only] = candidates;
    if (candidates.length === 1 && only) return only;
    if (candidates.length === 0) return `related "${written}" names no page`;
    const options = candidates.map((c) => `"${title} (${c.series})"`).join(' or ');
    return `related "${written}" is in several series: write ${options}`;
  }
}

/**
 * Joins every dictionary page with the entry of the same title in its series' content, and
 * resolves the entries' related titles. Throws one error that lists every problem found.
 */
export function joinWordPages(
  series: readonly DictionarySeries[],
  contents: readonly SeriesContent[],
): readonly WordPage[] {
  const problems: string[] = [];
  const index = new TitleIndex(series);
  const pages: WordPage[] = [];
  for (const { series: name, pages: seriesPages } of series) {
    if (!isWordSeries(name)) continue;
    const content = contents.find((c) => c.series === name);
    if (!content) {
      problems.push(`no content file for the series "${name}"`);
      continue;
    }
    const entries = new Map(content.entries.map((e) => [plainTitle(e.title), e]));
    const used = new Set<string>();
    for (const page of seriesPages) {
      const key = plainTitle(page.title);
      const entry = entries.get(key);
      if (!entry) {
        problems.push(`${content.file}: no entry for the page "${key}" of ${name}`);
        continue;
      }
      used.add(key);
      const related: RelatedLink[] = [];
      for (const written of entry.related) {
        const target = index.resolve(written);
        if (typeof target === 'string') {
          problems.push(`${content.file}:${entry.line}: ${target}`);
        } else {
          related.push({ text: written, folder: target.folder });
        }
      }
      pages.push({
        series: name,
        title: page.title,
        folder: pageFolder(page.route),
        htmlAsset: page.htmlAsset,
        entry,
        related,
      });
    }
    for (const [key, entry] of entries) {
      if (!used.has(key)) {
        problems.push(`${content.file}:${entry.line}: "${key}" is no page of ${name}`);
      }
    }
  }
  if (problems.length > 0)
    throw new Error(`Content does not fit the pages:\n${problems.join('\n')}`);
  return pages;
}
