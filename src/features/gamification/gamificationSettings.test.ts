import { describe, expect, it } from 'vitest';
import { parseGamificationConfig } from './gamificationParser';
import { bannerFeed, iconFeed } from '../../testing/gamificationFeeds';

const parse = (object: Record<string, unknown>) => parseGamificationConfig(object);

describe('settings equality', () => {
  it('icon settings that differ only in url are equal, with equal hashes', () => {
    const a = parse(iconFeed);
    const b = parse({ ...iconFeed, url: 'https://feed.example/other' });
    expect(a.details.equals(b.details)).toBe(true);
    expect(a.details.hashCode()).toBe(b.details.hashCode());
    expect(a.equals(b)).toBe(true);
  });

  it.each([
    ['banner url', bannerFeed, { url: 'https://feed.example/other' }],
    ['banner text size', bannerFeed, { textSize: 14 }],
    ['icon location', iconFeed, { location: 'left' }],
    ['icon image', iconFeed, { imageUrl: 'https://feed.example/x.png' }],
    ['enabled flag', bannerFeed, { isEnabled: false }],
    ['path order', bannerFeed, { activityPaths: ['/b', '/a'] }],
  ])('configs that differ in %s are not equal', (_name, base, change) => {
    const a = parse(base);
    expect(a.equals(parse({ ...base, ...change }))).toBe(false);
    expect(a.equals(parse({ ...base }))).toBe(true);
  });

  it('a banner never equals an icon', () => {
    expect(parse(bannerFeed).details.equals(parse(iconFeed).details)).toBe(false);
  });
});
