import Dialog from '@mui/material/Dialog';
import { useMemo } from 'react';
import { AppWebView, WebViewLoadContext } from '../../webview/AppWebView';
import { WebViewLoadHolder, type JsHandler } from '../../webview/webViewLoadHolder';
import { useRouteScope } from '../../navigation/routeContext';

/** The add-on's web page in a dialog; the page closes it by calling "closeWebView". */
export function GamificationWebDialog({ url }: { url: string }) {
  const { navigator, route } = useRouteScope();
  const handlers = useMemo<readonly JsHandler[]>(() => {
    const onCloseWebView = () => {
      navigator.removeRoute(route);
      return undefined;
    };
    return [{ name: 'closeWebView', callback: onCloseWebView }];
  }, [navigator, route]);
  return (
    <WebViewLoadContext.Provider create={() => new WebViewLoadHolder()}>
      <Dialog
        open
        // kept inside its route layer, so a covered dialog is inert like any covered route
        disablePortal
        onClose={() => navigator.removeRoute(route)}
        transitionDuration={100}
        slotProps={{
          paper: {
            'aria-label': 'Web page',
            sx: {
              margin: '65px 25px',
              width: 'calc(100% - 50px)',
              height: 'calc(100% - 130px)',
              maxWidth: 'none',
              maxHeight: 'none',
              borderRadius: '14px',
              border: 'none',
              overflow: 'visible',
            },
          },
        }}
      >
        <div
          className="gamification-web-view"
          style={{
            display: 'flex',
            flex: 1,
            minHeight: 0,
            borderRadius: 14,
            overflow: 'hidden',
          }}
        >
          <AppWebView url={url} handlers={handlers} />
        </div>
      </Dialog>
    </WebViewLoadContext.Provider>
  );
}
