import fc from 'fast-check';
import {
  GamificationBannerSettings,
  GamificationIconSettings,
  type GamificationConfig,
} from '../features/gamification/gamificationSettings';

/** Feed answers for tests: complete objects of both kinds, as the feed sends them. */
export const bannerFeed = {
  type: 'banner',
  title: 'Word of the week',
  text: 'Guess the meaning',
  buttonText: 'Play',
  titleColor: '2773FF',
  textColor: '000000',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Lato',
  textSize: 14.5,
  url: 'https://feed.example/play',
  isEnabled: true,
  activityPaths: ['/a', '/b'],
} as const;

export const iconFeed = {
  type: 'icon',
  title: 'Play',
  imageUrl: 'https://feed.example/trophy.png',
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
  isEnabled: true,
  url: 'https://feed.example/play',
  activityPaths: ['/a'],
} as const;

function isColor(value: unknown): boolean {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 0xffffffff;
}

/** Whether a parsed config holds only values of the types its fields promise. */
export function isWellFormed(config: GamificationConfig): boolean {
  const d = config.details;
  const texts = (...values: unknown[]) => values.every((v) => typeof v === 'string');
  const sizes = (...values: unknown[]) => values.every((v) => Number.isFinite(v));
  const shared =
    typeof config.isEnabled === 'boolean' &&
    Array.isArray(config.activityPaths) &&
    config.activityPaths.every((p) => typeof p === 'string');
  if (config.type === 'banner')
    return (
      shared &&
      d instanceof GamificationBannerSettings &&
      texts(d.title, d.text, d.url, d.buttonText, d.titleFonts, d.textFonts) &&
      [d.titleColor, d.textColor, d.themeColor, d.buttonColor, d.buttonTextColor].every(isColor) &&
      sizes(d.titleSize, d.textSize)
    );
  return (
    shared &&
    config.type === 'icon' &&
    d instanceof GamificationIconSettings &&
    texts(d.title, d.imageUrl, d.url, d.titleFonts) &&
    (d.location === 'left' || d.location === 'right') &&
    [d.titleColor, d.iconColor, d.themeColor].every(isColor) &&
    sizes(d.titleSize)
  );
}

const feedKeys = Object.keys({ ...bannerFeed, ...iconFeed });

/** Objects near the feed's shape: a few keys dropped or given a value of any kind. */
export const feedLikeObject = fc
  .tuple(
    fc.constantFrom<Readonly<Record<string, unknown>>>(bannerFeed, iconFeed),
    fc.dictionary(
      fc.constantFrom(...feedKeys),
      fc.oneof(
        fc.constant(undefined),
        fc.constantFrom('banner', 'icon', 'left', 'right', '#27F', '2773FF80', '12', ''),
        fc.stringMatching(/^#?[0-9a-fA-F#]{0,9}$/),
        fc.jsonValue({ maxDepth: 2 }),
      ),
      { maxKeys: 4 },
    ),
  )
  .map(([base, changes]) => {
    const object: Record<string, unknown> = { ...base };
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) delete object[key];
      else object[key] = value;
    }
    return object;
  });
