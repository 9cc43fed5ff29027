export const DEFAULT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;

/**
 * Until when a response may be used without asking again, in epoch ms: Cache-Control's
 * max-age first, then Expires, else 30 days. "no-cache"/"no-store" and a bad Expires date
 * make it stale at once (it is still kept, to be shown offline and revalidated).
 */
export function validTill(now: number, cacheControl?: string, expires?: string): number {
  if (cacheControl) {
    const directives = cacheControl.split(',').map((d) => d.trim().toLowerCase());
    if (directives.some((d) => d === 'no-cache' || d === 'no-store')) return now;
    for (const directive of directives) {
      const match = /^max-age\s*=\s*"?(\d+)"?$/.exec(directive);
      if (match) return now + Number(match[1]) * 1000;
    }
  }
  if (expires !== undefined) {
    // HTTP dates begin with the day's name; anything else ("0", "-1") means already expired
    const time = /^[a-z]{3}/i.test(expires.trim()) ? Date.parse(expires) : NaN;
    return Number.isNaN(time) ? now : time;
  }
  return now + DEFAULT_LIFETIME_MS;
}

const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  avif: 'image/avif',
  bmp: 'image/bmp',
  ico: 'image/x-icon',
};

/** The file extension that records an image's type in its cache file name. */
export function extensionFor(contentType: string | undefined): string {
  const type = (contentType ?? '').split(';')[0]!.trim().toLowerCase();
  for (const [extension, known] of Object.entries(TYPES)) if (known === type) return extension;
  return 'bin';
}

export function contentTypeOf(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  return TYPES[extension] ?? '';
}
