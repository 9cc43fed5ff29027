import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from '../platform/deviceLocales';
import { supportedLocalesForDevice } from './locales';

const locales = (...tags: string[]) => tags.map(parseLocaleTag);

describe('supportedLocalesForDevice', () => {
  it.each([
    [[], 'en-US'],
    [['iw-IL'], 'iw-IL'],
    [['he'], 'he'],
    [['ar-EG', 'en-GB'], 'ar-EG'],
    [['fa-IR'], 'fa-IR'],
    [['ur-PK'], 'ur-PK'],
    [['ps-AF'], 'ps-AF'],
    [['de-DE'], 'en-US'],
    [['en-GB', 'ar-SA'], 'en-US'],
    [['in-ID'], 'en-US'],
  ])('device %j gets %s', (tags, expected) => {
    const [only, ...rest] = supportedLocalesForDevice(locales(...tags));
    expect(rest).toEqual([]);
    expect(
      only!.countryCode ? `${only!.languageCode}-${only!.countryCode}` : only!.languageCode,
    ).toBe(expected);
  });
});
