import type { PageEntry } from '../../model/entries';
import { lazy } from '../lazy';
import { informationRows, wordSeries } from '../pages/customPages';
import { generatedAboutEntry } from './aboutEntry';
import { customPageEntry } from './customPageEntries';
import { dashboardEntry, dashboardEntryOrder } from './dashboardEntries';
import { videoEntries } from './videoEntries';

/**
 * Every page entry in its fixed order: the word series X, Y, Z, Alpha, the videos, the information
 * pages, the dashboards, the about page. Made once; later reads return the same list.
 */
export const generatedRouteTable = lazy((): readonly PageEntry[] =>
  Object.freeze([
    ...wordSeries().flatMap((series) => series.rows.map(customPageEntry)),
    ...videoEntries(),
    ...informationRows().map(customPageEntry),
    ...dashboardEntryOrder.map(dashboardEntry),
    generatedAboutEntry(),
  ]),
);

/** Rows of word pages whose entries are made in one slice of `prepareGeneratedRouteTable`. */
const rowsPerSlice = 40;

/**
 * Makes every custom-page entry of the route table, `rowsPerSlice` rows at a time, awaiting
 * `pause` between slices; the entries are the same ones the table's first read then lists.
 */
export async function prepareGeneratedRouteTable(pause: () => Promise<void>): Promise<void> {
  const rows = [...wordSeries().flatMap((series) => series.rows), ...informationRows()];
  for (let start = 0; start < rows.length; start += rowsPerSlice) {
    await pause();
    rows.slice(start, start + rowsPerSlice).forEach(customPageEntry);
  }
  await pause();
}
