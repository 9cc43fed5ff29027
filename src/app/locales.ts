import type { DeviceLocale } from '../platform/deviceLocales';
import { uiStringsFor, type UiStrings } from '../ui/strings';

export type AppLocale = Readonly<{ languageCode: string; countryCode: string | undefined }>;

// deprecated language subtags and their replacements
const replacedLanguages: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

const rightToLeft = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

export const fallbackLocale: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

export function normalizeLanguageCode(code: string): string {
  return replacedLanguages[code] ?? code;
}

/** The device's first locale when its language is right-to-left, else en-US. */
export function supportedLocalesForDevice(device: readonly DeviceLocale[]): AppLocale[] {
  const first = device[0];
  if (!first) return [fallbackLocale];
  return rightToLeft.has(normalizeLanguageCode(first.languageCode)) ? [first] : [fallbackLocale];
}

export function isRightToLeft(locale: AppLocale): boolean {
  return rightToLeft.has(normalizeLanguageCode(locale.languageCode));
}

export function localeTag(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** The translated labels of a locale, under its replaced language subtag (iw → he). */
export function labelsForLocale(locale: AppLocale): UiStrings {
  return uiStringsFor(normalizeLanguageCode(locale.languageCode));
}
