import type { WordSeriesName } from './bundleInput';

/** The app theme's colours, as CSS hex. */
export const appColors = {
  primary: '#ad2c6a',
  primaryDeep: '#851f51',
  appBar: '#5b8bdf',
  background: '#f7f6f4',
  surface: '#f7eaf1',
  card: '#b5daea',
  border: '#15473a',
  ink: '#1f1b1d',
  white: '#ffffff',
} as const;

/** One generation's colour scheme: a main fill, a darker tone, a bright accent and a pale tone. */
export type Palette = Readonly<{
  main: string;
  deep: string;
  accent: string;
  pale: string;
  /** Text drawn on `main` and `deep`. */
  onMain: string;
}>;

export const palettes: Readonly<Record<WordSeriesName, Palette>> = {
  // retro sunset: burnt orange and mustard
  'Generation X': {
    main: '#b5562a',
    deep: '#6e2f14',
    accent: '#f6c453',
    pale: '#fce9c8',
    onMain: '#ffffff',
  },
  // millennial pink on plum
  'Generation Y': {
    main: '#7a3b69',
    deep: '#4a2040',
    accent: '#f4a6bc',
    pale: '#fbe3ea',
    onMain: '#ffffff',
  },
  // electric violet and lime
  'Generation Z': {
    main: '#4b2ba8',
    deep: '#2b1866',
    accent: '#c6f432',
    pale: '#e7defc',
    onMain: '#ffffff',
  },
  // ocean teal and mint
  'Generation Alpha': {
    main: '#0e7490',
    deep: '#0b4658',
    accent: '#5eead4',
    pale: '#d9fbf6',
    onMain: '#ffffff',
  },
};

/** Short name of a generation: "X", "Y", "Z", "Alpha". */
export function generationLetter(series: WordSeriesName): string {
  return series.slice('Generation '.length);
}

export function seriesClass(series: WordSeriesName): string {
  return `gen-${generationLetter(series).toLowerCase()}`;
}
