import { describe, expect, it } from 'vitest';
import { ScriptedHttpClient, scriptedPages } from '../../testing/scriptedHttp';
import { WatchPageMetadataClient } from '../../platform/videoMetadata';
import watchPage from '../../platform/fixtures/watchPage.txt?raw';
import { VideoDetailsHolder } from './videoDetailsHolder';

const id = 'Wq3Rt7Yu9Ab';

function setup(pages: Record<string, string> = {}) {
  const http = new ScriptedHttpClient(scriptedPages(new Map(Object.entries(pages))));
  return { http, holder: new VideoDetailsHolder(new WatchPageMetadataClient(http)) };
}

describe('loadVideoDetails', () => {
  it('loads the short description of the watch page', async () => {
    const { holder } = setup({ [`https://www.youtube.com/watch?v=${id}`]: watchPage });
    await holder.loadVideoDetails(id);
    expect(holder.state).toEqual({
      kind: 'VideoDetailsLoaded',
      description: expect.stringContaining('Slang, explained.'),
    });
  });

  it.each([
    ['offline', id],
    ['the id "error"', 'error'],
  ])('fails cleanly %s', async (_, videoId) => {
    const { holder } = setup();
    await holder.loadVideoDetails(videoId);
    expect(holder.state).toEqual({ kind: 'VideoDetailsError' });
  });

  it('never asks the network for an id outside the service form', async () => {
    const { holder, http } = setup();
    await holder.loadVideoDetails('error');
    expect(http.requests).toEqual([]);
  });

  it('stays loading for an empty id', async () => {
    const { holder, http } = setup();
    await holder.loadVideoDetails('');
    expect(holder.state.kind).toBe('VideoDetailsLoading');
    expect(http.requests).toEqual([]);
  });

  it('emits nothing once closed', async () => {
    const { holder } = setup({ [`https://www.youtube.com/watch?v=${id}`]: watchPage });
    const loading = holder.loadVideoDetails(id);
    holder.close();
    await loading;
    expect(holder.state.kind).toBe('VideoDetailsLoading');
  });
});
