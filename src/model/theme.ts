import type { Color, IconStyle, RoundedShape, TextStyleSpec } from './styles';

export type Brightness = 'light' | 'dark';

/** A colour scheme; unset colours are absent. */
export type ColorPalette = Readonly<{
  brightness: Brightness;
  primary: Color;
  onPrimary: Color;
  primaryVariant?: Color;
  secondary?: Color;
  onSecondary?: Color;
  secondaryVariant?: Color;
  error?: Color;
  onError?: Color;
  background?: Color;
  onBackground?: Color;
  surface: Color;
  onSurface: Color;
  primaryContainer?: Color;
  secondaryContainer?: Color;
}>;

/**
 * Up to 15 text-style slots, largest first: display large/medium/small, headline large/medium/small,
 * title large/medium/small, body large/medium/small, label large/medium/small. Absent slots stay absent.
 */
export type TextStyleSet = readonly (TextStyleSpec | undefined)[];

export const textStyleSlotCount = 15;

/** The thirteen slots of the 2018 type scale (slots 3 and 13 have no style of their own). */
export const definedTextStyleSlots: readonly number[] = Object.freeze([
  0, 1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14,
]);

/** Colours and icon brightness of the system bars while a page's app bar shows. */
export type SystemOverlayStyle = Readonly<{
  navigationBarColor: Color;
  navigationBarIconBrightness: Brightness;
  statusBarIconBrightness: Brightness;
  statusBarBrightness: Brightness;
}>;

export type AppBarStyle = Readonly<{
  background: Color;
  iconStyle: IconStyle;
  actionsIconStyle: IconStyle;
  titleStyle: TextStyleSpec;
  systemOverlayStyle?: SystemOverlayStyle;
}>;

export type CardStyle = Readonly<{ color: Color; shape: RoundedShape }>;

export type PageTheme = Readonly<{
  brightness: Brightness;
  colorScheme: ColorPalette;
  /** Raise dark surfaces by an overlay colour; true for dark schemes. */
  darkMode?: boolean;
  /** The type scale the text themes follow. */
  typography?: 'material2018';
  textTheme: TextStyleSet;
  onPrimaryTextTheme: TextStyleSet;
  iconTheme: IconStyle;
  onPrimaryIconTheme: IconStyle;
  cardStyle: CardStyle;
  appBar?: AppBarStyle;
  /** Surface colours of the page frame. */
  backgroundColor?: Color;
  scaffoldColor?: Color;
  canvasColor?: Color;
  dialogBackgroundColor?: Color;
  bottomAppBarColor?: Color;
  cardColor?: Color;
  primaryColor?: Color;
  /** Colour of the selected-tab indicator. */
  indicatorColor?: Color;
  errorColor?: Color;
  dividerColor?: Color;
}>;

export function primarySurfaceColor(scheme: ColorPalette): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorPalette): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** The text colour of a scheme: the colour on its background. */
export function schemeTextColor(scheme: ColorPalette): Color {
  return scheme.onBackground ?? (scheme.brightness === 'dark' ? 0xffffffff : 0xff000000);
}

// slots 1-5 and 12 (display, headline large/medium, body small) take the second colour
const secondColorSlots: ReadonlySet<number> = new Set([0, 1, 2, 3, 4, 11]);

/** A text theme of 15 slots with every present style in one of two colours; absent slots stay absent. */
export function recolorTextTheme(theme: TextStyleSet, first: Color, second: Color): TextStyleSet {
  const slots: (TextStyleSpec | undefined)[] = [];
  for (let i = 0; i < textStyleSlotCount; i++) {
    const style = theme[i];
    slots.push(
      style && Object.freeze({ ...style, color: secondColorSlots.has(i) ? second : first }),
    );
  }
  return Object.freeze(slots);
}
