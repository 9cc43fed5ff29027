import { useState } from 'react';
import type { VideoPageConfig } from '../model/pages';
import type { VideoItem } from '../model/video';
import { VideoPage } from '../pages/video/VideoPage';
import { VideoPortsContext, type VideoPorts } from '../pages/video/videoContexts';
import { systemOrientation } from '../platform/orientation';
import { systemHttpClient } from '../platform/systemHttp';
import { systemLifecycle } from '../platform/systemLifecycle';
import { WatchPageMetadataClient } from '../platform/videoMetadata';
import { YoutubePlayerController } from '../platform/youtubePlayer';

function systemVideoPorts(): VideoPorts {
  return {
    lifecycle: systemLifecycle,
    orientation: systemOrientation,
    metadata: new WatchPageMetadataClient(systemHttpClient()),
    createPlayer: (videoId) => new YoutubePlayerController(videoId),
  };
}

/** A video page on the platform's player, loaded with it apart from the start path. */
export function VideoRoute({ page, video }: { page: VideoPageConfig; video: VideoItem }) {
  const [ports] = useState(systemVideoPorts);
  return (
    <VideoPortsContext.Provider value={ports}>
      <VideoPage page={page} video={video} />
    </VideoPortsContext.Provider>
  );
}
