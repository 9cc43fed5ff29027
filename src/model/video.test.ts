import { describe, expect, it } from 'vitest';
import { videoItemFromUrl } from './video';

describe('videoItemFromUrl', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0', 'dQw4w9WgXcQ'],
    ['https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['  https://youtu.be/a-b_c1234XY  ', 'a-b_c1234XY'],
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['wwwABCDEFGH', 'wwwABCDEFGH'],
    ['httpABCDEFG', 'error'],
    ['https://a.b', 'error'],
    ['', 'error'],
    ['https://vimeo.com/123456789', 'error'],
    ['http://youtu.be/dQw4w9WgXcQ', 'error'],
    ['https://youtu.be/short', 'error'],
    ['https://www.youtube.com/watch?v=dQw4w9WgX', 'error'],
  ])('%j gives the id %s', (url, id) => {
    const item = videoItemFromUrl(url);
    expect(item.videoId).toBe(id);
    expect(item.thumbnailUrl).toBe(`https://i.ytimg.com/vi_webp/${id}/sddefault.webp`);
  });
});
