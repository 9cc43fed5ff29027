import { describe, expect, it } from 'vitest';
import { parseGamificationConfig } from './gamificationParser';
import { mockPageUrl, serveMockGamification } from './gamificationMockClient';
import { GamificationBannerSettings, GamificationIconSettings } from './gamificationSettings';

const headers = { uuid: 'u', projectId: '1', packageName: 'p' };
const text = (body: Uint8Array) => new TextDecoder().decode(body);

describe('serveMockGamification', () => {
  it.each([
    ['no uuid', '/gamification_banner', { projectId: '1', packageName: 'p' }],
    ['no projectId', '/gamification_banner', { uuid: 'u', packageName: 'p' }],
    ['no packageName', '/gamification_icon', { uuid: 'u', projectId: '1' }],
  ])('answers 400 with %s', async (_name, url, requestHeaders) => {
    const response = await serveMockGamification({ method: 'GET', url, headers: requestHeaders });
    expect(response.status).toBe(400);
    expect(text(response.body)).toBe('Headers are not found');
    expect(response.headers).toEqual({});
    expect(response.reasonPhrase).toBeUndefined();
  });

  it.each(['/', '/gamification', '/other?x=/gamification_banner'])(
    'answers 404 for %s',
    async (url) => {
      const response = await serveMockGamification({ method: 'GET', url, headers });
      expect(response.status).toBe(404);
      expect(text(response.body)).toBe('Not found');
    },
  );

  it('answers the banner sample: enabled, shown on no page', async () => {
    const response = await serveMockGamification({
      method: 'GET',
      url: '/gamification_banner',
      headers,
    });
    expect(response.status).toBe(200);
    expect(response.headers).toEqual({ 'content-type': 'application/json' });
    const config = parseGamificationConfig(JSON.parse(text(response.body)));
    expect(config.isEnabled).toBe(true);
    expect(config.activityPaths).toEqual([]);
    expect(config.details).toBeInstanceOf(GamificationBannerSettings);
    expect(config.details.url).toBe(mockPageUrl);
  });

  it('answers the icon sample on its path, headers in any letter case', async () => {
    const response = await serveMockGamification({
      method: 'GET',
      url: '/gamification_icon',
      headers: { UUID: 'u', projectid: '1', PackageName: 'p' },
    });
    const config = parseGamificationConfig(JSON.parse(text(response.body)));
    expect(config.details).toBeInstanceOf(GamificationIconSettings);
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect((config.details as GamificationIconSettings).imageUrl).toMatch(/^https:.*\.png$/);
  });
});
