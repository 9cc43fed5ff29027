export type DeviceLocale = Readonly<{ languageCode: string; countryCode: string | undefined }>;

/** Parses a BCP 47 tag such as "he-IL" or "ar". */
export function parseLocaleTag(tag: string): DeviceLocale {
  const [language = '', ...rest] = tag.split(/[-_]/);
  const country = rest.find((part) => /^[A-Za-z]{2}$|^\d{3}$/.test(part));
  return Object.freeze({
    languageCode: language.toLowerCase(),
    countryCode: country?.toUpperCase(),
  });
}

/** The device's preferred locales, first the most preferred. */
export function deviceLocales(): DeviceLocale[] {
  const tags =
    typeof navigator === 'undefined' ? [] : (navigator.languages ?? [navigator.language]);
  return tags.filter(Boolean).map(parseLocaleTag);
}
