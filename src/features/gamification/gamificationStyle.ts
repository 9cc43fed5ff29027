import { cssColor, type Color, type FontWeight } from '../../model/styles';

// the font catalogue of the app: the families shipped with it
const families: Readonly<Record<string, string>> = {
  Lato: 'Lato, Roboto, sans-serif',
  Roboto: 'Roboto, sans-serif',
};

export type GamificationTextCss = Readonly<{
  fontFamily: string;
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
  margin: 0;
}>;

/** A text style of the add-on; a family the app does not ship falls back to Roboto. */
export function gamificationText(
  family: string,
  color: Color,
  size: number,
  weight: FontWeight,
): GamificationTextCss {
  return {
    fontFamily:
      (Object.hasOwn(families, family) ? families[family] : undefined) ?? 'Roboto, sans-serif',
    color: cssColor(color),
    // a feed size outside any sensible range would break the layout of every listed page
    fontSize: Math.min(Math.max(size, 1), 96),
    fontWeight: weight,
    margin: 0,
  };
}

/** The address as a web address the app may load, or nothing for any other scheme or text. */
export function webAddress(text: string): string | undefined {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** A soft shadow in black at the given alpha (0 to 255). */
export function softShadow(alpha: number, offsetY: number, blur: number): string {
  return `0 ${offsetY}px ${blur}px rgba(0, 0, 0, ${Number((alpha / 255).toFixed(3))})`;
}
