/** A colour as a 32-bit ARGB value, 0xAARRGGBB. */
export type Color = number;

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/** A text style from the font catalogue: a family on a base style. */
export type TextStyleSpec = Readonly<{
  fontFamily: string;
  fontSize: number;
  fontWeight: FontWeight;
  italic: boolean;
  color: Color;
}>;

/** Spacing in logical pixels. */
export type BoxInsets = Readonly<{ left: number; top: number; right: number; bottom: number }>;

export type CornerRadius = Readonly<{ x: number; y: number }>;

export type CornerRadii = Readonly<{
  topLeft: CornerRadius;
  topRight: CornerRadius;
  bottomRight: CornerRadius;
  bottomLeft: CornerRadius;
}>;

/** A border drawn inside the edge. */
export type BorderLine = Readonly<{ color: Color; width: number; style: 'solid' | 'none' }>;

export type RoundedShape = Readonly<{ border: BorderLine; radii: CornerRadii }>;

export type IconStyle = Readonly<{ size: number; color: Color; opacity: number }>;

/**
 * Path of an image among the app's asset files. `caption` is the text the picture draws as its
 * label, where it draws one: the asset bundle draws it from here, and a control showing the
 * picture carries it in its name.
 */
export type ImageAsset = Readonly<{ path: string; caption?: string }>;

export type ImageBox = Readonly<{ color: Color; image: ImageAsset; size: number }>;

export function insets(left: number, top: number, right: number, bottom: number): BoxInsets {
  return Object.freeze({ left, top, right, bottom });
}

export function allCorners(radius: number): CornerRadii {
  const corner = Object.freeze({ x: radius, y: radius });
  return Object.freeze({
    topLeft: corner,
    topRight: corner,
    bottomRight: corner,
    bottomLeft: corner,
  });
}

/** The constant no-border line. */
export const noBorder: BorderLine = Object.freeze({ color: 0xff000000, width: 0, style: 'none' });

export function solidBorder(color: Color, width: number): BorderLine {
  return Object.freeze({ color, width, style: 'solid' });
}

/** A shape whose four corners share one radius. */
export function roundedShape(radius: number, border: BorderLine): RoundedShape {
  return Object.freeze({ border, radii: allCorners(radius) });
}

/** The colour with its alpha replaced by `opacity` (0 to 1) of full. */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

export function textStyle(
  fontFamily: string,
  fontSize: number,
  fontWeight: FontWeight,
  color: Color,
  italic = false,
): TextStyleSpec {
  return Object.freeze({ fontFamily, fontSize, fontWeight, italic, color });
}

/** CSS colour of an ARGB value. */
export function cssColor(color: Color): string {
  const a = ((color >>> 24) & 0xff) / 255;
  const r = (color >>> 16) & 0xff;
  const g = (color >>> 8) & 0xff;
  const b = color & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
