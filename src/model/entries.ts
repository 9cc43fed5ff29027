import type { DashboardElement, LayoutSlot } from './elements';
import type { AboutPageConfig, CustomPageConfig, PageConfig, VideoPageConfig } from './pages';
import type { DashboardPageConfig } from './dashboardPage';

export type EntryKind = 'DashboardEntry' | 'CustomPageEntry' | 'VideoPageEntry' | 'AboutEntry';

const routeIndexes = new WeakMap<readonly PageEntry[], ReadonlyMap<string, PageEntry>>();

/** The first entry under each route, indexed once per route table. */
export function entryForRoute(
  pageEntries: readonly PageEntry[],
  route: string,
): PageEntry | undefined {
  let index = routeIndexes.get(pageEntries);
  if (!index) {
    const byRoute = new Map<string, PageEntry>();
    for (const entry of pageEntries)
      if (!byRoute.has(entry.page.route)) byRoute.set(entry.page.route, entry);
    index = byRoute;
    routeIndexes.set(pageEntries, index);
  }
  return index.get(route);
}

/** One route-table entry: a page and the elements it holds, in insertion order. */
export abstract class PageEntry<P extends PageConfig = PageConfig> {
  abstract readonly kind: EntryKind;

  constructor(
    readonly page: P,
    readonly elements: ReadonlyMap<string, DashboardElement>,
  ) {}

  /**
   * The page a route builder of this entry shows: the page of the first entry under the same route.
   * Throws when that page is of another kind.
   */
  resolvePage(pageEntries: readonly PageEntry[]): P {
    const page = (entryForRoute(pageEntries, this.page.route) ?? this).page;
    if (page.constructor !== this.page.constructor) {
      throw new Error(
        `Route ${this.page.route} holds a ${page.kindName}, not the page kind of ${this.kind}`,
      );
    }
    return page as P;
  }
}

export class DashboardEntry extends PageEntry<DashboardPageConfig> {
  readonly kind = 'DashboardEntry';
}

export class CustomPageEntry extends PageEntry<CustomPageConfig> {
  readonly kind = 'CustomPageEntry';
}

export class VideoPageEntry extends PageEntry<VideoPageConfig> {
  readonly kind = 'VideoPageEntry';
}

export class AboutEntry extends PageEntry<AboutPageConfig> {
  readonly kind = 'AboutEntry';
}

export class LayoutSlotError extends Error {
  constructor(readonly slot: LayoutSlot) {
    super(`No page entry holds the route ${slot.ownerRoute} of a layout slot`);
  }
}

/** The element a slot names; throws when no entry has the slot's route, undefined for a missing key. */
export function resolveLayoutSlot(
  slot: LayoutSlot,
  pageEntries: readonly PageEntry[],
): DashboardElement | undefined {
  const owner = entryForRoute(pageEntries, slot.ownerRoute);
  if (!owner) throw new LayoutSlotError(slot);
  return owner.elements.get(slot.elementKey);
}
