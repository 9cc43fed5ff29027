import { createHolderContext } from '../../core/holderContext';
import type { JsHandler, WebViewLoadHolder } from './webViewLoadHolder';

export const WebViewLoadContext = createHolderContext<WebViewLoadHolder>('WebViewLoadHolder');

/** A web address in a frame, with handlers the page can call; needs a WebViewLoadHolder above. */
export function AppWebView({ url }: { url: string; handlers: readonly JsHandler[] }) {
  const holder = WebViewLoadContext.use();
  return (
    <iframe
      className="web-view"
      title=""
      src={url}
      sandbox="allow-scripts"
      onLoad={() => holder.onLoadProgress(100)}
    />
  );
}
