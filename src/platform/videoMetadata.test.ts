/*
 * Checks that the size limit on a watch page acts while the body is being read, using a stubbed
 * fetch whose stream never ends.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { BodyTooLargeError, FetchHttpClient } from './http';
import { WatchPageMetadataClient } from './videoMetadata';

afterEach(() => vi.unstubAllGlobals());

it('stops reading a watch page past 8 MB instead of reading all of it first', async () => {
  const chunk = new Uint8Array(1_000_000);
  let pulled = 0;
  const endless = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulled += chunk.byteLength;
      controller.enqueue(chunk);
    },
  });
  vi.stubGlobal('fetch', async () => new Response(endless, { status: 200 }));
  const client = new WatchPageMetadataClient(new FetchHttpClient());
  await expect(client.getVideo('Wq3Rt7Yu9Ab')).rejects.toThrow(BodyTooLargeError);
  // Eight chunks reach the limit; the two more allow for the chunk that crosses it and one the
  // stream queues ahead, 10,000,000 bytes at most.
  expect(pulled).toBeLessThanOrEqual(8_000_000 + 2 * chunk.byteLength);
});
