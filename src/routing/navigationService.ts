import type { PageConfig } from '../model/pages';

export type Completion = () => Promise<void>;

export interface NavigationListener {
  /** True takes the navigation over; the listener then runs `completion` itself. */
  shouldIntercept(page: PageConfig, completion: Completion): Promise<boolean>;
  onNavigated(page: PageConfig): void;
}

/** Where navigation events and failures go; filled in by the analytics and crash-report services. */
export type NavigationReporting = {
  logEvent(name: string, params: Readonly<Record<string, string>>): Promise<void> | void;
  reportError(error: unknown, hint: Readonly<Record<string, string>>): Promise<void>;
};

const silentReporting: NavigationReporting = {
  logEvent: () => {},
  reportError: async () => {},
};

const listenersChanged = (): Error => new Error('Navigation listeners changed during a dispatch');

/** Something that can push a page's route by name. */
export type NamedRoutePusher = { pushNamed(name: string): unknown };

/** Offers every navigation to the listeners, then reports and pushes it. */
export class NavigationService {
  readonly listeners: NavigationListener[] = [];

  constructor(public reporting: NavigationReporting = silentReporting) {}

  /** Adds a listener at the end of the list; the returned function removes it. */
  addListener(listener: NavigationListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  /** Drops every listener; the service is not used after this. */
  dispose(): void {
    this.listeners.length = 0;
  }

  /** Starts the dispatch and returns without waiting for the page to open. */
  async navigateToPage(page: PageConfig, navigator: NamedRoutePusher): Promise<void> {
    await this.pushPageRoute(page, navigator);
  }

  async pushPageRoute(page: PageConfig, navigator: NamedRoutePusher): Promise<void> {
    const proceed = async (): Promise<void> => {
      navigator.pushNamed(page.route);
    };
    void this.dispatchNavigation(page, proceed).catch(() => {
      // a second failure ends the dispatch; the tap that started it does not see it
    });
  }

  async dispatchNavigation(page: PageConfig, proceed: () => Promise<void> | void): Promise<void> {
    const completion = (): Promise<void> => this.completeNavigation(page, proceed);
    try {
      const count = this.listeners.length;
      let intercepted = false;
      for (const listener of this.walkListeners()) {
        if (await listener.shouldIntercept(page, completion)) intercepted = true;
      }
      if (this.listeners.length !== count) throw listenersChanged();
      if (!intercepted) await completion();
    } catch (error) {
      await this.reporting.reportError(error, {
        exception: `Error when navigating to ${page.activityName}`,
      });
      await completion();
    }
  }

  async completeNavigation(page: PageConfig, proceed: () => Promise<void> | void): Promise<void> {
    // the event is started first and not waited for
    void Promise.resolve(this.reporting.logEvent('v3-navigation', { to: page.kindName })).catch(
      () => {},
    );
    for (const listener of this.walkListeners()) listener.onNavigated(page);
    await proceed();
  }

  /** The listeners in list order; the list must not change while it is walked. */
  private *walkListeners(): Generator<NavigationListener> {
    const count = this.listeners.length;
    for (let i = 0; i < count; i++) {
      if (this.listeners.length !== count) throw listenersChanged();
      yield this.listeners[i]!;
    }
  }
}
