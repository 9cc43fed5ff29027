import { useRef } from 'react';
import { AppConfigContext } from '../../navigation/appContext';
import type { CustomPageConfig } from '../../model/pages';
import { NavigationServiceContext } from '../../navigation/appContext';
import { PageScaffold } from '../../navigation/PageScaffold';
import { useNavigator } from '../../navigation/routeContext';
import { TabBar } from '../../navigation/TabBar';
import { openExternalUrl } from '../../ui/helpers';
import { pageForRoute, parseInternalLink } from './customPageLinks';

const externalPrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

/** A link as an address parser gives it back: the scheme in lower case, a relative link as written. */
function withLowerCaseScheme(link: string): string {
  return link.replace(/^[a-z][a-z0-9+.-]*:/i, (scheme) => scheme.toLowerCase());
}

/** A local HTML page of the asset bundle in a frame; app links open app pages. */
export function CustomHtmlPage({ page }: { page: CustomPageConfig }) {
  const config = AppConfigContext.use();
  const navigator = useNavigator();
  const navigation = NavigationServiceContext.use();
  const frame = useRef<HTMLIFrameElement>(null);

  const onLoad = (): void => {
    const doc = frame.current?.contentDocument;
    if (!doc) return;
    doc.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!anchor) return;
        const href = withLowerCaseScheme(anchor.getAttribute('href') ?? '');
        const internal = parseInternalLink(href);
        if (internal) {
          event.preventDefault();
          const target = pageForRoute(config.pageEntries, internal.route);
          if (target) void navigation.navigateToPage(target, navigator);
          return;
        }
        if (externalPrefixes.some((prefix) => href.toLowerCase().startsWith(prefix))) {
          event.preventDefault();
          void openExternalUrl(href).catch(() => {});
        }
      },
      true,
    );
  };

  return (
    <div className="custom-page">
      <PageScaffold page={page}>
        <iframe
          ref={frame}
          className="web-view"
          title={page.title}
          src={`/${page.htmlAsset}`}
          onLoad={onLoad}
        />
      </PageScaffold>
      {page.tabBar && <TabBar bar={page.tabBar} current={page} />}
    </div>
  );
}
