import { createHolderContext, createValueContext } from '../../core/holderContext';
import type { AppLifecycle } from '../../platform/lifecycle';
import type { OrientationPort } from '../../platform/orientation';
import type { VideoMetadataClient } from '../../platform/videoMetadata';
import type { VideoPlayerController } from '../../platform/videoPlayer';
import type { PlayerStateHolder } from './playerStateHolder';
import type { VideoDetailsHolder } from './videoDetailsHolder';

export const PlayerStateContext = createHolderContext<PlayerStateHolder>('PlayerStateHolder');
export const VideoDetailsContext = createHolderContext<VideoDetailsHolder>('VideoDetailsHolder');

/** What a video page needs of the platform; the app root provides it. */
export type VideoPorts = Readonly<{
  lifecycle: Pick<AppLifecycle, 'onBackground'>;
  orientation: OrientationPort;
  metadata: VideoMetadataClient;
  /** A player of one video; nothing loads until its view mounts it. */
  createPlayer(videoId: string): VideoPlayerController;
}>;

export const VideoPortsContext = createValueContext<VideoPorts>('VideoPorts');
