import type { DashboardElement, LayoutSlot } from './elements';
import {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  VideoPageConfig,
  type PageConfig,
} from './pages';

export type EntryKind = 'DashboardEntry' | 'CustomPageEntry' | 'VideoPageEntry' | 'AboutEntry';

/** One route-table entry: a page and the elements it holds, in insertion order. */
export abstract class PageEntry<P extends PageConfig = PageConfig> {
  abstract readonly kind: EntryKind;

  protected constructor(
    readonly page: P,
    readonly elements: ReadonlyMap<string, DashboardElement>,
  ) {}

  protected abstract isOwnKind(page: PageConfig): page is P;

  /**
   * The page a route builder of this entry shows: the page of the first entry under the same route.
   * Throws when that page is of another kind.
   */
  resolvePage(pageEntries: readonly PageEntry[]): P {
    const first = pageEntries.find((entry) => entry.page.route === this.page.route) ?? this;
    const page = first.page;
    if (!this.isOwnKind(page)) {
      throw new Error(
        `Route ${this.page.route} holds a ${page.kindName}, not the page kind of ${this.kind}`,
      );
    }
    return page;
  }
}

export class DashboardEntry extends PageEntry<DashboardPageConfig> {
  readonly kind = 'DashboardEntry';
  constructor(page: DashboardPageConfig, elements: ReadonlyMap<string, DashboardElement>) {
    super(page, elements);
  }
  protected isOwnKind(page: PageConfig): page is DashboardPageConfig {
    return page instanceof DashboardPageConfig;
  }
}

export class CustomPageEntry extends PageEntry<CustomPageConfig> {
  readonly kind = 'CustomPageEntry';
  constructor(page: CustomPageConfig, elements: ReadonlyMap<string, DashboardElement>) {
    super(page, elements);
  }
  protected isOwnKind(page: PageConfig): page is CustomPageConfig {
    return page instanceof CustomPageConfig;
  }
}

export class VideoPageEntry extends PageEntry<VideoPageConfig> {
  readonly kind = 'VideoPageEntry';
  constructor(page: VideoPageConfig, elements: ReadonlyMap<string, DashboardElement>) {
    super(page, elements);
  }
  protected isOwnKind(page: PageConfig): page is VideoPageConfig {
    return page instanceof VideoPageConfig;
  }
}

export class AboutEntry extends PageEntry<AboutPageConfig> {
  readonly kind = 'AboutEntry';
  constructor(page: AboutPageConfig, elements: ReadonlyMap<string, DashboardElement>) {
    super(page, elements);
  }
  protected isOwnKind(page: PageConfig): page is AboutPageConfig {
    return page instanceof AboutPageConfig;
  }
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
  const owner = pageEntries.find((entry) => entry.page.route === slot.ownerRoute);
  if (!owner) throw new LayoutSlotError(slot);
  return owner.elements.get(slot.elementKey);
}
