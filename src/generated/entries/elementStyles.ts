import type { IconStyle, TextStyleSpec } from '../../model/styles';
import { textStyle, type Color, type FontWeight } from '../../model/styles';

export const transparent: Color = 0x00000000;

export function lato(
  size: number,
  weight: FontWeight,
  color: Color,
  italic = false,
): TextStyleSpec {
  return textStyle('Lato', size, weight, color, italic);
}

export function roboto(size: number, weight: FontWeight, color: Color): TextStyleSpec {
  return textStyle('Roboto', size, weight, color);
}

/** The second style of cards and tile buttons, which their views carry but never draw. */
export const cardSecondStyle = (): TextStyleSpec => lato(20, 700, 0xff000000);

/** The second style of title groups, likewise never drawn. */
export const titleSecondStyle = (): TextStyleSpec => lato(20, 700, 0xffff0000, true);

export const cardIconStyle = (): IconStyle =>
  Object.freeze({ size: 20, color: 0xff000000, opacity: 1 });
