import type { DefinitionAsset } from '../../src/generated/assetPaths';
import type { SeriesName } from '../../src/generated/pages/customPages';
import type { DictionarySeries } from '../../src/generated/pages/seriesIndex';
import type { EntryKind } from '../../src/model/entries';

/** What the generator reads from an app definition; the real one and test fixtures both fill it. */

export type WordSeriesName = SeriesName;

export const wordSeriesNames: readonly WordSeriesName[] = [
  'Generation X',
  'Generation Y',
  'Generation Z',
  'Generation Alpha',
];

/** One page of the route table, reduced to what the pictures and the links need. */
export type RoutePage = Readonly<{
  route: string;
  title: string;
  kind: EntryKind;
  /** How many elements the page's layout shows: a dashboard's resolved slots, 0 on other pages. */
  shownElements: number;
}>;

export type BundleInput = Readonly<{
  series: readonly DictionarySeries[];
  assets: readonly DefinitionAsset[];
  routes: readonly RoutePage[];
  /** Page folders (route without "/") whose button draws its label readably over the picture. */
  readableLabelFolders: ReadonlySet<string>;
}>;

export const assetRoot = 'downloaded_assets/';

/** "downloaded_assets/<folder>/..." → "<folder>"; undefined for a file directly under the root. */
export function assetFolder(path: string): string | undefined {
  if (!path.startsWith(assetRoot)) return undefined;
  const parts = path.slice(assetRoot.length).split('/');
  return parts.length > 1 ? parts[0] : undefined;
}

export function isWordSeries(series: DictionarySeries['series']): series is WordSeriesName {
  return series !== 'Information';
}
