import { debugLog } from '../../core/logger';
import { StateHolder } from '../../core/stateHolder';
import type { VideoMetadataClient } from '../../platform/videoMetadata';

export type VideoDetailsState =
  | Readonly<{ kind: 'VideoDetailsLoading' }>
  | Readonly<{ kind: 'VideoDetailsLoaded'; description: string }>
  | Readonly<{ kind: 'VideoDetailsError' }>;

const loading: VideoDetailsState = Object.freeze({ kind: 'VideoDetailsLoading' });
const failed: VideoDetailsState = Object.freeze({ kind: 'VideoDetailsError' });

/** The description of a video, read through the metadata client. */
export class VideoDetailsHolder extends StateHolder<VideoDetailsState> {
  private request = 0;

  constructor(private readonly client: VideoMetadataClient) {
    super(loading);
  }

  async loadVideoDetails(videoId: string | undefined): Promise<void> {
    const request = ++this.request;
    this.emit(loading);
    if (!videoId) return;
    try {
      const record = await this.client.getVideo(videoId);
      if (request === this.request)
        this.emit(Object.freeze({ kind: 'VideoDetailsLoaded', description: record.description }));
    } catch (error) {
      debugLog(`Video details of ${videoId} failed: ${String(error)}`);
      if (request === this.request) this.emit(failed);
    }
  }
}
