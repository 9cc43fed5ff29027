/** The server answered, but with no image (and nothing is cached for the address). */
export class ImageHttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
    this.name = 'ImageHttpError';
  }
}

/** No answer came for the address (offline, refused) and nothing is cached for it. */
export class ImageNetworkError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'ImageNetworkError';
  }
}
