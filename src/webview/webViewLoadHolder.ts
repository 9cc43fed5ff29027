import type { PullToRefreshController } from './pullToRefresh';
import { WebLoadHolder } from './webLoadHolder';

/** A function the loaded page can call by name; its result goes back to the page. */
export type JsHandler = Readonly<{
  name: string;
  callback: (args: readonly unknown[]) => unknown;
}>;

export type WebViewLoadState = Readonly<{
  kind: 'WebViewLoadInitial' | 'WebViewLoading' | 'WebViewLoaded';
}>;

/** Load state of an app web view; its user creates it and provides it above the view. */
export class WebViewLoadHolder extends WebLoadHolder<WebViewLoadState> {
  constructor(readonly pullToRefresh: PullToRefreshController | undefined = undefined) {
    super({ kind: 'WebViewLoadInitial' }, { kind: 'WebViewLoading' }, { kind: 'WebViewLoaded' });
  }
}
