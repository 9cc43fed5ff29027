import { StateHolder } from '../core/stateHolder';
import { valueEquals } from '../model/value';
import type { PullToRefreshController } from './pullToRefresh';
import type { WebViewController } from './webViewController';

/**
 * The load state of one web view, shared by the custom page and the app web view: progress below
 * 100 is loading, 100 or a stop is loaded, and a finished load ends the refresh indicator.
 */
export abstract class WebLoadHolder<S extends Readonly<{ kind: string }>> extends StateHolder<S> {
  private controller: WebViewController | null = null;

  protected constructor(
    initial: S,
    private readonly loading: S,
    private readonly loaded: S,
  ) {
    super(initial, valueEquals, 'always');
  }

  abstract readonly pullToRefresh: PullToRefreshController | undefined;

  get webViewController(): WebViewController | null {
    return this.controller;
  }

  /** Set once, when the web view reports its creation. */
  setWebViewController(controller: WebViewController | null): void {
    this.controller = controller;
  }

  onLoadProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit(this.loading);
  }

  finishLoading(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(this.loaded);
  }

  override close(): void {
    this.controller = null;
    super.close();
  }
}
