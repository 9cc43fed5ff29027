import type { PageEntry } from '../model/entries';
import type { PageConfig } from '../model/pages';
import type { MediaStatusHolder } from './mediaStatusHolder';
import type { NavigationService } from './navigationService';
import type { AppRoute, NavigatorObserver } from './navigator';

export class OrientationRouteObserver implements NavigatorObserver {
  constructor(private readonly media: MediaStatusHolder) {}

  didPush(route: AppRoute): void {
    this.media.applyRouteOrientation(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.media.applyRouteOrientation(previous?.name);
  }
}

/** Remembers the last route name; a popped page route re-runs the dispatch for the page left. */
export class RouteTracker implements NavigatorObserver {
  private readonly pages = new Map<string, PageConfig>();
  currentRouteName: string | undefined;

  constructor(
    private readonly service: NavigationService,
    pageEntries: readonly PageEntry[],
  ) {
    for (const entry of pageEntries) this.pages.set(entry.page.route, entry.page);
  }

  didPush(route: AppRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const page =
      this.currentRouteName === undefined ? undefined : this.pages.get(this.currentRouteName);
    if (previous && page && route.isPageRoute) {
      void this.service.dispatchNavigation(page, () => {}).catch(() => {});
    }
  }
}
