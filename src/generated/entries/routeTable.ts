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
