/** The video a video page shows. */
export type VideoItem = Readonly<{ videoId: string; thumbnailUrl: string }>;

const idChars = '[A-Za-z0-9_-]{11}';
const addressForms = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=(${idChars})`),
  new RegExp(`^https://(?:www\\.)?youtube(?:-nocookie)?\\.com/embed/(${idChars})`),
  new RegExp(`^https://youtu\\.be/(${idChars})`),
];

/** The video id of an address, or undefined when none matches. */
export function parseVideoId(url: string): string | undefined {
  // eleven characters without a web scheme are an id as they stand
  if (url.length === 11 && !/https?/.test(url)) return url;
  const trimmed = url.trim();
  for (const form of addressForms) {
    const match = form.exec(trimmed);
    if (match) return match[1];
  }
  return undefined;
}

export function videoItemFromUrl(url: string): VideoItem {
  const videoId = (url.length > 0 ? parseVideoId(url) : undefined) ?? 'error';
  return Object.freeze({
    videoId,
    thumbnailUrl: `https://i.ytimg.com/vi_webp/${videoId}/sddefault.webp`,
  });
}
