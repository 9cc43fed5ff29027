import { describe, expect, it } from 'vitest';
import { textStyle, withOpacity } from './styles';
import {
  onPrimarySurfaceColor,
  primarySurfaceColor,
  recolorTextTheme,
  type ColorPalette,
} from './theme';

const scheme = (brightness: 'light' | 'dark'): ColorPalette => ({
  brightness,
  primary: 1,
  onPrimary: 2,
  surface: 3,
  onSurface: 4,
});

describe('theme helpers', () => {
  it.each([
    ['light', 1, 2],
    ['dark', 3, 4],
  ] as const)('picks the surface colours of a %s scheme', (brightness, fill, text) => {
    expect([
      primarySurfaceColor(scheme(brightness)),
      onPrimarySurfaceColor(scheme(brightness)),
    ]).toEqual([fill, text]);
  });

  it('recolours slots 1-5 and 12 with the second colour and keeps absent slots absent', () => {
    const style = textStyle('Roboto', 14, 300, 0xff00ff00);
    const full = Array.from({ length: 15 }, (_, i) => (i === 13 ? undefined : style));
    const colors = recolorTextTheme(full, 0xff111111, 0xff222222).map((s) => s?.color);
    const a = 0xff111111;
    const b = 0xff222222;
    expect(colors).toEqual([b, b, b, b, b, a, a, a, a, a, a, b, a, undefined, a]);
    expect(recolorTextTheme([], a, b)).toEqual(Array.from({ length: 15 }, () => undefined));
  });

  it.each([
    [0xff000000, 0.12, 0x1f000000],
    [0x00ffffff, 1, 0xffffffff],
    [0xff123456, 0, 0x00123456],
  ])('gives %s at opacity %s as %s', (color, opacity, expected) => {
    expect(withOpacity(color, opacity)).toBe(expected);
  });
});
