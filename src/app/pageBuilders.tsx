import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { loadOnce } from '../core/loadOnce';
import { debugLog } from '../core/logger';
import type { PageEntry } from '../model/entries';
import { AboutPageConfig, CustomPageConfig, VideoPageConfig } from '../model/pages';
import { DashboardPageConfig } from '../model/dashboardPage';
import { videoItemFromUrl } from '../model/video';
import type { RouteBuilder } from '../routing/navigator';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { AppConfigContext } from '../navigation/appContext';

type CustomPageCode = Readonly<{
  CustomHtmlPage: ComponentType<{ page: CustomPageConfig }>;
  requestCustomPageFrame: (page: CustomPageConfig) => void;
}>;

/** The word page's code, loaded once. */
export const loadCustomPage = loadOnce<CustomPageCode>(
  () => import('../pages/custom_page/CustomHtmlPage'),
);
const LazyCustomHtmlPage = lazy(() =>
  loadCustomPage().then((code) => ({ default: code.CustomHtmlPage })),
);

// Word pages are most of the app: once their code is in, they render without suspending (a
// revealed Suspense boundary waits out React's reveal throttle of about 300 ms).
function CustomHtmlPage({ page }: { page: CustomPageConfig }) {
  const View = loadCustomPage.value?.CustomHtmlPage;
  return View ? <View page={page} /> : <LazyCustomHtmlPage page={page} />;
}
const VideoPage = lazy(() => import('./VideoRoute').then((m) => ({ default: m.VideoRoute })));
const AboutPage = lazy(() =>
  import('../pages/about/AboutPage').then((m) => ({ default: m.AboutPage })),
);

function PageError({ message }: { message: string }) {
  return (
    <div className="page page-error" role="alert">
      {message}
    </div>
  );
}

function EntryPage({ entry }: { entry: PageEntry }) {
  const config = AppConfigContext.use();
  useEffect(() => {
    if (loadCustomPage.value || typeof requestIdleCallback === 'undefined') return;
    const id = requestIdleCallback(() => void loadCustomPage());
    return () => cancelIdleCallback(id);
  }, []);
  let page;
  try {
    page = entry.resolvePage(config.pageEntries);
  } catch (error) {
    debugLog(String(error));
    return <PageError message={String(error)} />;
  }
  // resolvePage has checked that the page is of the entry's kind
  let view;
  if (page instanceof DashboardPageConfig) view = <DashboardPage page={page} />;
  else if (page instanceof CustomPageConfig) view = <CustomHtmlPage page={page} />;
  else if (page instanceof VideoPageConfig)
    view = <VideoPage page={page} video={videoItemFromUrl(page.videoUrl)} />;
  else if (page instanceof AboutPageConfig) view = <AboutPage page={page} />;
  return <Suspense fallback={<div className="page page-loading" />}>{view}</Suspense>;
}

/** The route builder of an entry; a word page asks for its document as it is pushed. */
export function buildPage(entry: PageEntry): RouteBuilder {
  const render = () => <EntryPage entry={entry} />;
  const { page } = entry;
  if (!(page instanceof CustomPageConfig)) return render;
  return Object.assign(render, {
    prepare: () => loadCustomPage.value?.requestCustomPageFrame(page),
  });
}

/** Route to builder, in entry order; a repeated route keeps its first place and takes the later builder. */
export function buildRouteTable(
  entries: readonly PageEntry[],
  builderFor: (entry: PageEntry) => RouteBuilder = buildPage,
) {
  const table = new Map<string, RouteBuilder>();
  const count = entries.length;
  for (const entry of entries) {
    if (entries.length !== count)
      throw new Error('The page entries changed while the route table was built');
    table.set(entry.page.route, builderFor(entry));
  }
  return table;
}
