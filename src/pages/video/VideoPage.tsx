import type { VideoPageConfig } from '../../model/pages';
import type { VideoItem } from '../../model/video';
import { PageScaffold } from '../../navigation/PageScaffold';
import { TabBar } from '../../navigation/TabBar';

/** One video: its thumbnail and title. */
export function VideoPage({ page, video }: { page: VideoPageConfig; video: VideoItem }) {
  return (
    <div className="video-page">
      <PageScaffold page={page}>
        <div className="video-frame">
          <img src={video.thumbnailUrl} alt="" />
        </div>
        <h2 className="video-title">{page.title}</h2>
      </PageScaffold>
      {page.tabBar && <TabBar bar={page.tabBar} current={page} />}
    </div>
  );
}
