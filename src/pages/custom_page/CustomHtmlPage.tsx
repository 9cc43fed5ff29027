import { useMemo } from 'react';
import { createHolderContext } from '../../core/holderContext';
import { copyCustomPageConfig, type CustomPageConfig } from '../../model/pages';
import { AppConfigContext, NavigationServiceContext } from '../../navigation/appContext';
import { PageScaffold } from '../../navigation/PageScaffold';
import { useBackInterceptor, useNavigator } from '../../navigation/routeContext';
import { openExternalUrl } from '../../ui/helpers';
import { appAssets, appBaseAddress } from '../../webview/appAssets';
import { isAppOrigin } from '../../webview/assetBundle';
import {
  CustomPageHolder,
  customErrorPage,
  customErrorPageMarker,
  customPageBack,
} from './customPageHolder';
import { handleCustomPageLink, openCustomSubPage } from './customPageLinks';
import type { WebViewCallbacks } from '../../webview/webViewController';
import { requestFrameAhead } from '../../webview/frameAhead';
import { WebViewFrame } from '../../webview/WebViewFrame';
import { PageMuiTheme } from '../../ui/PageMuiTheme';

const CustomPageContext = createHolderContext<CustomPageHolder>('CustomPageHolder');

// Bundled pages run no script of their own: the app's listeners on their document need the
// same origin, and same origin with scripts would hand the page the whole app.
const customPageSandbox = { bundled: 'allow-same-origin', remote: '' } as const;

/** Asks for the page's document as its route is pushed, before the page renders. */
export function requestCustomPageFrame(page: CustomPageConfig): void {
  if (!appAssets.has(page.htmlAsset)) return;
  requestFrameAhead(appAssets.url(page.htmlAsset), customPageSandbox.bundled, page.title);
}

/** A local HTML page of the asset bundle in a web view, inside the page frame. */
export function CustomHtmlPage({ page }: { page: CustomPageConfig }) {
  return (
    <CustomPageContext.Provider create={() => new CustomPageHolder()}>
      <CustomPageView page={page} />
    </CustomPageContext.Provider>
  );
}

function CustomPageView({ page }: { page: CustomPageConfig }) {
  const holder = CustomPageContext.use();
  const config = AppConfigContext.use();
  const navigation = NavigationServiceContext.use();
  const navigator = useNavigator();
  const shown = useMemo(() => copyCustomPageConfig(page, undefined, [...page.actions]), [page]);
  useBackInterceptor(async () => !(await customPageBack(holder)));

  const callbacks = useMemo<WebViewCallbacks>(
    () => ({
      onProgress: (progress) => holder.onLoadProgress(progress),
      onLoadStop: () => holder.finishLoading(),
      onLoadError: (url) => {
        // the error page itself is bundled; never retry it in a loop
        if (!url.includes(customErrorPageMarker)) {
          void holder.webViewController?.loadAsset(customErrorPage);
        }
        holder.finishLoading();
      },
      shouldOverrideUrlLoading: (request) =>
        handleCustomPageLink(request, {
          pageEntries: () => config.pageEntries,
          navigateToPage: (target) => navigation.navigateToPage(target, navigator),
          openSubPage: (route, subPath, target) =>
            openCustomSubPage(navigator, appAssets, route, subPath, target, (subPage) => () => (
              <CustomHtmlPage page={subPage} />
            )),
          openExternal: (url) => openExternalUrl(url),
          isAppAddress: (url) => isAppOrigin(url, appBaseAddress()),
        }),
    }),
    [holder, config, navigation, navigator],
  );

  return (
    <div className="custom-page">
      <PageScaffold page={shown}>
        <PageMuiTheme>
          <WebViewFrame
            title={shown.title}
            initial={shown.htmlAsset}
            initialIsAsset
            options={{ assets: appAssets, base: appBaseAddress() }}
            settings={{ wideViewport: shown.webViewFlag, overviewMode: shown.webViewFlag }}
            sandbox={customPageSandbox}
            callbacks={callbacks}
            onCreated={(controller) => holder.setWebViewController(controller)}
            pullToRefresh={holder.pullToRefresh}
          />
        </PageMuiTheme>
      </PageScaffold>
    </div>
  );
}
