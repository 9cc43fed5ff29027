import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from '../platform/deviceLocales';
import { labelsForLocale, supportedLocalesForDevice } from './locales';

const locales = (...tags: string[]) => tags.map(parseLocaleTag);

describe('supportedLocalesForDevice', () => {
  it.each([
    [[], 'en-US', 'Back'],
    [['iw-IL'], 'iw-IL', 'הקודם'],
    [['he'], 'he', 'הקודם'],
    [['ar-EG', 'en-GB'], 'ar-EG', 'رجوع'],
    [['fa-IR'], 'fa-IR', 'برگشت'],
    [['ur-PK'], 'ur-PK', 'پیچھے'],
    [['ps-AF'], 'ps-AF', 'شاته'],
    [['de-DE'], 'en-US', 'Back'],
    [['en-GB', 'ar-SA'], 'en-US', 'Back'],
    [['in-ID'], 'en-US', 'Back'],
  ])('device %j gets %s with the back label %s', (tags, expected, back) => {
    const [only, ...rest] = supportedLocalesForDevice(locales(...tags));
    expect(labelsForLocale(only!).back).toBe(back);
    expect(rest).toEqual([]);
    expect(
      only!.countryCode ? `${only!.languageCode}-${only!.countryCode}` : only!.languageCode,
    ).toBe(expected);
  });
});
