import type { DictionarySeries } from '../../src/generated/pages/seriesIndex';
import { isWordSeries, type WordSeriesName } from './bundleInput';
import type { SeriesContent, WordEntry } from './contentFormat';
import { chooseRelated, type KeyedWord } from './relatedWords';

/** The app's internal page scheme, in the lower case that the link handler sees. */
export const pageScheme = 'krelvanv3://';

export type RelatedLink = Readonly<{ text: string; folder: string }>;

/** A dictionary page joined with its content entry. */
export type WordPage = Readonly<{
  series: WordSeriesName;
  /** The app's title, character for character. */
  title: string;
  /** The page's own heading: the content's, which spells out a title that the app cuts short. */
  heading: string;
  folder: string;
  htmlAsset: string;
  entry: WordEntry;
  related: readonly RelatedLink[];
}>;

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

/**
 * The heading written for an app title: the same plain text, or the title's last word written out
 * where the app cuts it short ("understood the assignmen" → "understood the assignment").
 */
export function headingFor(title: string, headings: readonly string[]): string | undefined {
  const plain = plainTitle(title);
  if (headings.includes(plain)) return plain;
  const longer = headings.filter(
    (h) => h.startsWith(plain) && /^\p{L}+$/u.test(h.slice(plain.length)),
  );
  return longer.length === 1 ? longer[0] : undefined;
}

/**
 * Joins every dictionary page with the entry of its heading in its series' content, and gives
 * each page its related words by the shared rule. Throws one error that lists every problem found.
 */
export function joinWordPages(
  series: readonly DictionarySeries[],
  contents: readonly SeriesContent[],
): readonly WordPage[] {
  const problems: string[] = [];
  const joined: Omit<WordPage, 'related'>[] = [];
  for (const { series: name, pages: seriesPages } of series) {
    if (!isWordSeries(name)) continue;
    const content = contents.find((c) => c.series === name);
    if (!content) {
      problems.push(`no content file for the series "${name}"`);
      continue;
    }
    const entries = new Map(content.entries.map((e) => [plainTitle(e.title), e]));
    const headings = [...entries.keys()];
    const used = new Set<string>();
    for (const page of seriesPages) {
      const heading = headingFor(page.title, headings);
      const entry = heading === undefined ? undefined : entries.get(heading);
      if (heading === undefined || !entry) {
        problems.push(
          `${content.file}: no entry for the page "${plainTitle(page.title)}" of ${name}`,
        );
        continue;
      }
      used.add(heading);
      joined.push({
        series: name,
        title: page.title,
        heading,
        folder: pageFolder(page.route),
        htmlAsset: page.htmlAsset,
        entry,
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
  const keyed = joined.map(keyedWord);
  const chosen = chooseRelated(keyed);
  const byFolder = new Map(joined.map((page) => [page.folder, page]));
  const seriesCount = new Map<string, number>();
  for (const page of joined)
    seriesCount.set(page.heading, (seriesCount.get(page.heading) ?? 0) + 1);
  // a heading that two series share names its series, so the reader knows which one opens
  const linkText = (page: Omit<WordPage, 'related'>) =>
    (seriesCount.get(page.heading) ?? 0) > 1 ? `${page.heading} (${page.series})` : page.heading;
  return joined.map((page) => ({
    ...page,
    related: (chosen.get(page.folder) ?? []).flatMap((folder) => {
      const target = byFolder.get(folder);
      return target ? [{ text: linkText(target), folder }] : [];
    }),
  }));
}

export function keyedWord(page: Omit<WordPage, 'related'>): KeyedWord {
  return {
    folder: page.folder,
    heading: page.heading,
    series: page.series,
    senses: page.entry.senses,
    families: page.entry.families,
  };
}
