import { StateHolder } from '../../core/stateHolder';

/** A function the loaded page can call by name; its result goes back to the page. */
export type JsHandler = Readonly<{
  name: string;
  callback: (args: readonly unknown[]) => unknown;
}>;

export type WebViewLoadState = Readonly<{
  kind: 'WebViewLoadInitial' | 'WebViewLoading' | 'WebViewLoaded';
}>;

/** Load state of an app web view; its user creates it and provides it above the view. */
export class WebViewLoadHolder extends StateHolder<WebViewLoadState> {
  constructor() {
    super({ kind: 'WebViewLoadInitial' });
  }

  onLoadProgress(progress: number): void {
    if (progress === 100) this.finishLoading();
    else this.emit({ kind: 'WebViewLoading' });
  }

  finishLoading(): void {
    this.emit({ kind: 'WebViewLoaded' });
  }
}
