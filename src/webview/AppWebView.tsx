import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useRef, useState } from 'react';
import { createHolderContext } from '../core/holderContext';
import { appAssets, appBaseAddress } from './appAssets';
import type { WebViewCallbacks, WebViewController } from './webViewController';
import type { JsHandler, WebViewLoadHolder } from './webViewLoadHolder';
import { WebViewFrame } from './WebViewFrame';

export const WebViewLoadContext = createHolderContext<WebViewLoadHolder>('WebViewLoadHolder');

const errorPage = 'assets/error_page.html';
// A remote page's same origin is its own, so it keeps its storage and forms; it never navigates
// the app around it. The bundled error page gets no scripts, as every bundled page.
const sandbox = {
  bundled: 'allow-same-origin',
  remote: 'allow-scripts allow-same-origin allow-forms allow-popups',
} as const;
const settings = { wideViewport: false, overviewMode: true };

/** A web address in a frame, with handlers the page can call; needs a WebViewLoadHolder above. */
export function AppWebView({ url, handlers }: { url: string; handlers: readonly JsHandler[] }) {
  const holder = WebViewLoadContext.use();
  const [progress, setProgress] = useState(0);
  // registered once, when the web view is created
  const initialHandlers = useRef(handlers);

  const callbacks = useMemo<WebViewCallbacks>(
    () => ({
      onProgress: (value) => {
        setProgress(value);
        holder.onLoadProgress(value);
      },
      onLoadStop: () => holder.finishLoading(),
      onLoadError: (failed) => {
        if (!failed.includes(errorPage)) void holder.webViewController?.loadAsset(errorPage);
        holder.finishLoading();
      },
    }),
    [holder],
  );

  const registerJsHandlers = (controller: WebViewController | null): void => {
    holder.setWebViewController(controller);
    if (!controller) return;
    for (const handler of initialHandlers.current) {
      controller.addJavaScriptHandler(handler.name, handler.callback);
    }
  };

  return (
    <div className="app-web-view">
      <WebViewFrame
        title="Web content"
        initial={url}
        initialIsAsset={false}
        options={{ assets: appAssets, base: appBaseAddress() }}
        settings={settings}
        sandbox={sandbox}
        callbacks={callbacks}
        onCreated={registerJsHandlers}
        pullToRefresh={holder.pullToRefresh}
      />
      <div className="web-view-overlay">
        {progress !== 100 && <CircularProgress size={40} thickness={4.4} aria-label="Loading" />}
      </div>
    </div>
  );
}
