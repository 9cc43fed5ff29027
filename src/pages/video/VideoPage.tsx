import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import type { VideoPageConfig } from '../../model/pages';
import type { VideoItem } from '../../model/video';
import { PageScaffold } from '../../navigation/PageScaffold';
import { useRouteActive } from '../../navigation/routeContext';
import { systemLifecycle } from '../../platform/systemLifecycle';
import { systemHttpClient } from '../../platform/systemHttp';
import { systemOrientation } from '../../platform/orientation';
import { WatchPageMetadataClient } from '../../platform/videoMetadata';
import { YoutubePlayerController } from '../../platform/youtubePlayer';
import { PlaybackSeekBar } from './PlaybackSeekBar';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayerStateHolder } from './playerStateHolder';
import { PlayPauseControl } from './PlayPauseControl';
import { SkipBackButton, SkipForwardButton } from './SkipButtons';
import { PlayerStateContext, VideoDetailsContext } from './videoContexts';
import { VideoDescriptionView } from './VideoDescriptionView';
import { VideoDetailsHolder } from './videoDetailsHolder';
import { VideoPlayerView } from './VideoPlayerView';
import './video.css';
import { PageMuiTheme } from '../../ui/PageMuiTheme';

/** One video in the embedded player, its details and the playback controls. */
export function VideoPage({ page, video }: { page: VideoPageConfig; video: VideoItem }) {
  // nothing loads until the player view mounts it
  const [controller] = useState(() => new YoutubePlayerController(video.videoId));
  const active = useRouteActive();
  useEffect(() => {
    if (!active) controller.pause();
  }, [active, controller]);
  useEffect(() => systemLifecycle.onBackground(() => controller.pause()), [controller]);
  return (
    <div className="video-page">
      <PageScaffold page={page}>
        <PageMuiTheme>
          <PlayerStateContext.Provider
            create={() => new PlayerStateHolder(controller, systemOrientation)}
            eager
          >
            <VideoDetailsContext.Provider
              create={() => {
                const holder = new VideoDetailsHolder(
                  new WatchPageMetadataClient(systemHttpClient()),
                );
                void holder.loadVideoDetails(video.videoId);
                return holder;
              }}
              eager
            >
              <div className="video-column">
                <VideoPlayerView controller={controller} />
                <VideoDescriptionView />
                <Divider />
                <PlaybackSeekBar />
                <div className="video-controls">
                  <SkipBackButton iconSize={40} />
                  <PlayPauseControl />
                  <SkipForwardButton iconSize={40} />
                </div>
                <div className="video-speed-row">
                  <PlaybackSpeedMenu />
                </div>
              </div>
            </VideoDetailsContext.Provider>
          </PlayerStateContext.Provider>
        </PageMuiTheme>
      </PageScaffold>
    </div>
  );
}
