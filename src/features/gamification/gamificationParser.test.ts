import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  GamificationFeedError,
  parseGamificationConfig,
  parseGamificationType,
  parseHexColor,
  parseIconLocation,
} from './gamificationParser';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
} from './gamificationSettings';
import {
  bannerFeed,
  feedLikeObject,
  iconFeed,
  isWellFormed,
} from '../../testing/gamificationFeeds';

describe('parseHexColor', () => {
  it.each([
    ['#2773FF', 0xff2773ff],
    ['2773FF', 0xff2773ff],
    ['27#73FF', 0xff2773ff],
    ['2773ff', 0xff2773ff],
    ['2773FF80', 0x802773ff],
    ['27F', 0xff2277ff],
    ['27F8', 0x882277ff],
    ['##000000##', 0xff000000],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(argb);
  });

  it.each(['2773F', '', '#', '27GG00', '+2773F', '0x2773', '2773FF801'])('%j fails', (text) => {
    expect(() => parseHexColor(text)).toThrow(GamificationFeedError);
  });

  it('gives nothing for nothing', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });
});

describe('parseGamificationType and parseIconLocation', () => {
  it('take the exact words only, with the same message otherwise', () => {
    expect(parseGamificationType('banner')).toBe('banner');
    expect(parseGamificationType('icon')).toBe('icon');
    expect(parseIconLocation('left')).toBe('left');
    expect(parseIconLocation('right')).toBe('right');
    expect(() => parseGamificationType('Banner')).toThrow('Banner is not a valid Location');
    expect(() => parseIconLocation('top')).toThrow('top is not a valid Location');
  });
});

describe('parseGamificationConfig', () => {
  it('reads a banner answer', () => {
    const config = parseGamificationConfig(bannerFeed);
    expect(config).toEqual(
      new GamificationConfig(
        true,
        'banner',
        new GamificationBannerSettings(
          'Word of the week',
          'Guess the meaning',
          'https://feed.example/play',
          'Play',
          0xff2773ff,
          0xff000000,
          0xffffffff,
          0xff00c64f,
          0xffffffff,
          'Roboto',
          18,
          'Lato',
          14.5,
        ),
        ['/a', '/b'],
      ),
    );
  });

  it('reads an icon answer, ignoring banner keys', () => {
    const config = parseGamificationConfig({ ...iconFeed, text: 1, buttonColor: 'zz' });
    expect(config.details).toEqual(
      new GamificationIconSettings(
        'Play',
        'https://feed.example/trophy.png',
        'https://feed.example/play',
        'right',
        0xff000000,
        0xffffffff,
        0xff2773ff,
        'Roboto',
        16,
      ),
    );
  });

  it('turns every activity path into its text form, in order', () => {
    const config = parseGamificationConfig({ ...bannerFeed, activityPaths: [1, '/a', true, null] });
    expect(config.activityPaths).toEqual(['1', '/a', 'true', 'null']);
  });

  const { buttonText: _omitted, ...noButtonText } = bannerFeed;
  const { location: _noLocation, ...noLocation } = iconFeed;
  it.each([
    ['disabled but without buttonText', { ...noButtonText, isEnabled: false }, '"buttonText"'],
    ['isEnabled as text', { ...bannerFeed, isEnabled: 'true' }, '"isEnabled"'],
    ['unknown type', { ...bannerFeed, type: 'popup' }, 'popup is not a valid Location'],
    ['type of wrong case', { ...bannerFeed, type: 'ICON' }, 'ICON is not a valid Location'],
    ['icon without location', noLocation, '"location"'],
    ['unknown location', { ...iconFeed, location: 'up' }, 'up is not a valid Location'],
    ['bad colour', { ...bannerFeed, textColor: '12345' }, '12345'],
    ['colour as number', { ...bannerFeed, titleColor: 0xff }, '"titleColor"'],
    ['size as text', { ...bannerFeed, titleSize: '18' }, '"titleSize"'],
    ['paths not a list', { ...bannerFeed, activityPaths: '/a' }, '"activityPaths"'],
    ['inherited key only', Object.create({ ...bannerFeed }) as object, '"isEnabled"'],
    ['title missing', { ...bannerFeed, title: undefined }, '"title"'],
  ])('fails on %s', (_name, object, message) => {
    expect(() => parseGamificationConfig(object as Record<string, unknown>)).toThrow(message);
  });

  it('fails at the first bad key in reading order', () => {
    expect(() =>
      parseGamificationConfig({ ...bannerFeed, isEnabled: 1, type: 'nope', title: 2 }),
    ).toThrow('"isEnabled"');
    expect(() => parseGamificationConfig({ ...bannerFeed, title: 2, activityPaths: 3 })).toThrow(
      '"title"',
    );
  });
});

describe('the parser on generated objects', () => {
  it('gives a well-formed config or a feed error, never anything else', () => {
    fc.assert(
      fc.property(
        fc.oneof(feedLikeObject, fc.dictionary(fc.string(), fc.jsonValue({ maxDepth: 2 }))),
        (object) => {
          try {
            return isWellFormed(parseGamificationConfig(object));
          } catch (error) {
            return error instanceof GamificationFeedError;
          }
        },
      ),
      { seed: 20261230, numRuns: 3000 },
    );
  });
});
