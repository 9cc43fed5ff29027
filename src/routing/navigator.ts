import type { ReactNode } from 'react';
import { logger } from '../core/logger';
import { StateHolder } from '../core/stateHolder';

export type RouteKind = 'page' | 'popup';

/** Decides whether a back press is kept by the route (true) instead of popping it. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export type RouteDescriptor = {
  /** Named routes come from the route table; sub pages and dialogs have none. */
  name?: string;
  kind: RouteKind;
  render: () => ReactNode;
};

export class AppRoute {
  private static nextId = 1;
  readonly id = AppRoute.nextId++;
  readonly interceptors: BackInterceptor[] = [];
  private settle: (result: unknown) => void = () => {};
  readonly popped: Promise<unknown> = new Promise((resolve) => {
    this.settle = resolve;
  });

  constructor(
    readonly descriptor: RouteDescriptor,
    /** Placed on the stack before the first frame, so it is part of that frame, not pushed. */
    readonly initial = false,
  ) {}

  get name(): string | undefined {
    return this.descriptor.name;
  }

  get isPageRoute(): boolean {
    return this.descriptor.kind === 'page';
  }

  /** @internal */
  finish(result: unknown): void {
    this.settle(result);
  }
}

export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
}

export type RouteBuilder = (() => ReactNode) & {
  /** Work the route can start before it renders, when it is pushed (a frame's request). */
  readonly prepare?: () => void;
};

/** A stack of routes; covered routes stay mounted, only the top one takes input. */
export class Navigator extends StateHolder<readonly AppRoute[]> {
  private readonly observers = new Set<NavigatorObserver>();

  constructor(
    private readonly routeTable: ReadonlyMap<string, RouteBuilder>,
    observers: readonly NavigatorObserver[] = [],
  ) {
    super([], (a, b) => a === b);
    for (const observer of observers) this.observers.add(observer);
  }

  /** Adds an observer; the returned function removes it. */
  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  /** Drops the observers and the routes' back interceptors; the navigator is not used after this. */
  dispose(): void {
    this.observers.clear();
    for (const route of this.state) route.interceptors.length = 0;
    this.close();
  }

  get routes(): readonly AppRoute[] {
    return this.state;
  }

  get top(): AppRoute | undefined {
    return this.state[this.state.length - 1];
  }

  /** Pushes the route-table route `name`; a name the table lacks changes nothing. */
  pushNamed(name: string): Promise<unknown> | undefined {
    const builder = this.routeTable.get(name);
    if (!builder) {
      logger.error(`Navigator: no route named ${name} in the route table`);
      return undefined;
    }
    builder.prepare?.();
    return this.push({ name, kind: 'page', render: builder });
  }

  push(descriptor: RouteDescriptor): Promise<unknown> {
    const route = new AppRoute(descriptor);
    const previous = this.top;
    this.emit([...this.state, route]);
    for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    return route.popped;
  }

  canPop(): boolean {
    return this.state.length > 1;
  }

  /** Pops the top route; the last route is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.state[this.state.length - 1]!;
    this.removeRoute(route, result);
    return true;
  }

  /** Pops `route` wherever it is (a dialog closing itself). */
  removeRoute(route: AppRoute, result?: unknown): void {
    const index = this.state.indexOf(route);
    if (index < 0) return;
    const next = this.state.filter((r) => r !== route);
    const previous = next[index - 1];
    this.emit(next);
    route.finish(result);
    for (const observer of [...this.observers]) observer.didPop?.(route, previous);
  }

  /**
   * Places the initial route before the first frame; observers hear of it through
   * `announceInitialRoute`, once the view is mounted. A name the table lacks leaves the stack empty.
   */
  setInitialRoute(name: string): void {
    const builder = this.routeTable.get(name);
    if (!builder || this.state.length > 0) {
      if (!builder) logger.error(`Navigator: no initial route named ${name} in the route table`);
      return;
    }
    this.initialRoutes = [new AppRoute({ name, kind: 'page', render: builder }, true)];
    this.emit(this.initialRoutes);
  }

  private initialRoutes: readonly AppRoute[] = [];

  /**
   * Places a further route-table route on the initial stack before the first frame (a page the
   * user opened before the app was up); observers hear of it with the initial route.
   */
  placeRoute(name: string): void {
    const builder = this.routeTable.get(name);
    if (!builder || this.state !== this.initialRoutes || this.announced) return;
    this.initialRoutes = [
      ...this.state,
      new AppRoute({ name, kind: 'page', render: builder }, true),
    ];
    this.emit(this.initialRoutes);
  }

  private announced = false;

  /** Tells the observers of the routes placed before the first frame, bottom first. */
  announceInitialRoute(): void {
    if (this.announced || this.initialRoutes.length === 0) return;
    this.announced = true;
    let previous: AppRoute | undefined;
    for (const route of this.initialRoutes) {
      for (const observer of [...this.observers]) observer.didPush?.(route, previous);
      previous = route;
    }
  }

  /**
   * One back press: the top route's interceptors first (latest first), then a pop.
   * Answers false when nothing took it and there is nothing to pop.
   */
  async handleBack(): Promise<boolean> {
    const top = this.top;
    if (!top) return false;
    for (const interceptor of [...top.interceptors].reverse()) {
      if (await interceptor()) return true;
    }
    if (top !== this.top) return true;
    return this.pop();
  }
}
