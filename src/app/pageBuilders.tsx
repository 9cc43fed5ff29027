import { lazy, Suspense } from 'react';
import { debugLog } from '../core/debugLog';
import {
  AboutEntry,
  CustomPageEntry,
  DashboardEntry,
  VideoPageEntry,
  type PageEntry,
} from '../model/entries';
import type {
  AboutPageConfig,
  CustomPageConfig,
  DashboardPageConfig,
  VideoPageConfig,
} from '../model/pages';
import { videoItemFromUrl } from '../model/video';
import type { RouteBuilder } from '../navigation/navigator';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { AppConfigContext } from './providers';

const CustomHtmlPage = lazy(() =>
  import('../pages/custom_page/CustomHtmlPage').then((m) => ({ default: m.CustomHtmlPage })),
);
const VideoPage = lazy(() =>
  import('../pages/video/VideoPage').then((m) => ({ default: m.VideoPage })),
);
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
  let page;
  try {
    page = entry.resolvePage(config.pageEntries);
  } catch (error) {
    debugLog(String(error));
    return <PageError message={String(error)} />;
  }
  let view;
  if (entry instanceof DashboardEntry) view = <DashboardPage page={page as DashboardPageConfig} />;
  else if (entry instanceof CustomPageEntry)
    view = <CustomHtmlPage page={page as CustomPageConfig} />;
  else if (entry instanceof VideoPageEntry) {
    const video = page as VideoPageConfig;
    view = <VideoPage page={video} video={videoItemFromUrl(video.videoUrl)} />;
  } else if (entry instanceof AboutEntry) view = <AboutPage page={page as AboutPageConfig} />;
  return <Suspense fallback={<div className="page page-loading" />}>{view}</Suspense>;
}

/** The route builder of an entry. */
export function buildPage(entry: PageEntry): RouteBuilder {
  return () => <EntryPage entry={entry} />;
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
