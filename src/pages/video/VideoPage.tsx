import Divider from '@mui/material/Divider';
import { useEffect, useState } from 'react';
import type { VideoPageConfig } from '../../model/pages';
import type { VideoItem } from '../../model/video';
import { PageScaffold } from '../../navigation/PageScaffold';
import { PlaybackSeekBar } from './PlaybackSeekBar';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayerStateHolder } from './playerStateHolder';
import { PlayPauseControl } from './PlayPauseControl';
import { SkipBackButton, SkipForwardButton } from './SkipButtons';
import { PlayerStateContext, VideoDetailsContext, VideoPortsContext } from './videoContexts';
import { VideoDescriptionView } from './VideoDescriptionView';
import { VideoDetailsHolder } from './videoDetailsHolder';
import { VideoPlayerView } from './VideoPlayerView';
import './video.css';
import { PageMuiTheme } from '../../ui/PageMuiTheme';

/** One video in the embedded player, its details and the playback controls. */
export function VideoPage({ page, video }: { page: VideoPageConfig; video: VideoItem }) {
  // nothing loads until the player view mounts it; a covered page plays on, and leaving the
  // page (the player view unmounts) pauses it
  const ports = VideoPortsContext.use();
  const [controller] = useState(() => ports.createPlayer(video.videoId));
  useEffect(() => ports.lifecycle.onBackground(() => controller.pause()), [ports, controller]);
  return (
    <div className="video-page">
      <PageScaffold page={page}>
        <PageMuiTheme>
          <PlayerStateContext.Provider
            create={() => new PlayerStateHolder(controller, ports.orientation)}
            eager
          >
            <VideoDetailsContext.Provider
              create={() => {
                const holder = new VideoDetailsHolder(ports.metadata);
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
