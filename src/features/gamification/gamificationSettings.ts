import type { Color } from '../../model/styles';
import { fieldsEqual, fieldsHash, type ValueRecord } from '../../model/value';

export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

/** A banner card with a title, a text and an action button. */
export class GamificationBannerSettings implements ValueRecord {
  readonly kind = 'banner';

  constructor(
    readonly title: string,
    readonly text: string,
    /** The page opened in the dialog. */
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Color,
    readonly textColor: Color,
    /** The card's background. */
    readonly themeColor: Color,
    readonly buttonColor: Color,
    readonly buttonTextColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationBannerSettings &&
      fieldsEqual<GamificationBannerSettings>(this, other, bannerFields)
    );
  }

  hashCode(): number {
    return fieldsHash<GamificationBannerSettings>(this, bannerFields);
  }
}

const bannerFields = [
  'title',
  'text',
  'url',
  'buttonText',
  'titleColor',
  'textColor',
  'themeColor',
  'buttonColor',
  'buttonTextColor',
  'titleFonts',
  'titleSize',
  'textFonts',
  'textSize',
] as const satisfies readonly (keyof GamificationBannerSettings)[];

/** A floating icon with a speech-bubble label. */
export class GamificationIconSettings implements ValueRecord {
  readonly kind = 'icon';

  constructor(
    /** The label beside the icon. */
    readonly title: string,
    readonly imageUrl: string,
    /** The page opened in the dialog. */
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Color,
    /** Ring and image colour. */
    readonly iconColor: Color,
    /** Disc colour. */
    readonly themeColor: Color,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {}

  // url takes no part: icons that differ only in their page are the same icon
  equals(other: unknown): boolean {
    return (
      other instanceof GamificationIconSettings &&
      fieldsEqual<GamificationIconSettings>(this, other, iconFields)
    );
  }

  hashCode(): number {
    return fieldsHash<GamificationIconSettings>(this, iconFields);
  }
}

const iconFields = [
  'title',
  'imageUrl',
  'location',
  'titleColor',
  'iconColor',
  'themeColor',
  'titleFonts',
  'titleSize',
] as const satisfies readonly (keyof GamificationIconSettings)[];

export type GamificationDetails = GamificationBannerSettings | GamificationIconSettings;

/** What the feed says to show, and on which page routes. */
export class GamificationConfig implements ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly details: GamificationDetails,
    /** Page routes on which the add-on shows, matched exactly. */
    readonly activityPaths: readonly string[],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof GamificationConfig &&
      fieldsEqual<GamificationConfig>(this, other, configFields)
    );
  }

  hashCode(): number {
    return fieldsHash<GamificationConfig>(this, configFields);
  }
}

const configFields = [
  'isEnabled',
  'type',
  'details',
  'activityPaths',
] as const satisfies readonly (keyof GamificationConfig)[];
