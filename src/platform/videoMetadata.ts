import { getText, type HttpClient } from './http';
import { maxWatchPageBytes, parseWatchPage, type VideoRecord } from './watchPage';

/** Reads the record of a video. */
export interface VideoMetadataClient {
  getVideo(videoId: string): Promise<VideoRecord>;
}

const videoIdForm = /^[A-Za-z0-9_-]{11}$/;

/** Reads a video's watch page on the video service. */
export class WatchPageMetadataClient implements VideoMetadataClient {
  constructor(private readonly http: HttpClient) {}

  async getVideo(videoId: string): Promise<VideoRecord> {
    // an id outside the service's form (such as "error") is never sent anywhere
    if (!videoIdForm.test(videoId)) throw new Error(`Invalid video id ${videoId}`);
    const page = await getText(this.http, `https://www.youtube.com/watch?v=${videoId}`, {
      headers: { 'Accept-Language': 'en-US,en;q=0.9' },
      cache: 'default',
      maxBodyBytes: maxWatchPageBytes,
    });
    return parseWatchPage(page, videoId);
  }
}
