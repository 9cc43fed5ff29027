import { cssColor, type Color, type FontWeight } from '../../model/styles';

export type GamificationTextCss = Readonly<{
  fontFamily: string;
  color: string;
  fontSize: number;
  fontWeight: FontWeight;
  margin: 0;
}>;

/** A text style of the add-on, in the font catalogue's family (its CSS list) named in the settings. */
export function gamificationText(
  fontFamily: string,
  color: Color,
  size: number,
  weight: FontWeight,
): GamificationTextCss {
  return {
    fontFamily,
    color: cssColor(color),
    fontSize: size,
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
