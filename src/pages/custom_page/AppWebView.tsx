import { useEffect, useRef } from 'react';
import { createHolderContext } from '../../core/holderContext';
import type { JsHandler, WebViewLoadHolder } from './webViewLoadHolder';

export const WebViewLoadContext = createHolderContext<WebViewLoadHolder>('WebViewLoadHolder');

type HandlerCall = Readonly<{ type: 'jsHandler'; id: unknown; name: string; args: unknown }>;

function isHandlerCall(data: unknown): data is HandlerCall {
  const call = data as Partial<HandlerCall> | null;
  return typeof call === 'object' && call?.type === 'jsHandler' && typeof call.name === 'string';
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/** A web address in a frame, with handlers the page can call; needs a WebViewLoadHolder above. */
export function AppWebView({ url, handlers }: { url: string; handlers: readonly JsHandler[] }) {
  const holder = WebViewLoadContext.use();
  const frame = useRef<HTMLIFrameElement>(null);
  const latestHandlers = useRef(handlers);
  useEffect(() => {
    latestHandlers.current = handlers;
  });

  // the page calls a handler with postMessage({ type: 'jsHandler', id, name, args }) and gets
  // back { type: 'jsHandlerResult', id, result }
  useEffect(() => {
    const expectedOrigin = originOf(url);
    const onMessage = (event: MessageEvent) => {
      const target = frame.current?.contentWindow;
      if (!target || event.source !== target) return;
      // the sandboxed frame has no same-origin right, so its documents post as origin "null"
      if (event.origin !== 'null' && event.origin !== expectedOrigin) return;
      const call: unknown = event.data;
      if (!isHandlerCall(call)) return;
      const handler = latestHandlers.current.find((h) => h.name === call.name);
      if (!handler) return;
      const args = Array.isArray(call.args) ? (call.args as unknown[]) : [];
      void Promise.resolve()
        .then(() => handler.callback(args))
        .then(
          (result) => {
            try {
              target.postMessage({ type: 'jsHandlerResult', id: call.id, result }, '*');
            } catch {
              target.postMessage({ type: 'jsHandlerResult', id: call.id, result: null }, '*');
            }
          },
          () => target.postMessage({ type: 'jsHandlerResult', id: call.id, result: null }, '*'),
        );
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url]);

  return (
    <iframe
      ref={frame}
      className="web-view"
      title=""
      src={url}
      sandbox="allow-scripts"
      onLoad={() => holder.onLoadProgress(100)}
    />
  );
}
