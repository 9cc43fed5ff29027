import { PullToRefreshController } from '../../webview/pullToRefresh';
import { WebLoadHolder } from '../../webview/webLoadHolder';

export type CustomPageState = Readonly<{
  kind: 'CustomPageInitial' | 'CustomPageLoading' | 'CustomPageLoaded';
}>;

/** Text in the address of the custom page's error page. */
export const customErrorPageMarker = 'vantile_sys_krelvan_error_page';
export const customErrorPage = `assets/${customErrorPageMarker}.html`;

/** The load of a custom page's web view and its pull-to-refresh control. */
export class CustomPageHolder extends WebLoadHolder<CustomPageState> {
  readonly pullToRefresh = new PullToRefreshController(() => {
    void this.webViewController?.reload();
  });

  constructor() {
    super(
      { kind: 'CustomPageInitial' },
      { kind: 'CustomPageLoading' },
      { kind: 'CustomPageLoaded' },
    );
  }
}

/**
 * The custom page's back rule: true lets the route pop; false means the press moved the web view
 * back (two steps from the error page, past the address that failed).
 */
export async function customPageBack(holder: CustomPageHolder): Promise<boolean> {
  const controller = holder.webViewController;
  if (!controller) return true;
  const url = String(controller.getUrl());
  const steps = url.includes(customErrorPageMarker) ? -2 : -1;
  if (!controller.canGoBackOrForward(steps)) return true;
  await controller.goBackOrForward(steps);
  return false;
}
