import type { Color, IconStyle, RoundedShape, TextStyleSpec } from './styles';

/** A colour scheme; unset colours are absent. */
export type ColorPalette = Readonly<{
  brightness: 'light' | 'dark';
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
}>;

/** Up to 15 text-style slots; absent slots stay absent. */
export type TextStyleSet = readonly (TextStyleSpec | undefined)[];

export type AppBarStyle = Readonly<{
  background: Color;
  iconStyle: IconStyle;
  actionsIconStyle: IconStyle;
  titleStyle: TextStyleSpec;
}>;

export type CardStyle = Readonly<{ color: Color; shape: RoundedShape }>;

export type PageTheme = Readonly<{
  brightness: 'light' | 'dark';
  colorScheme: ColorPalette;
  textTheme: TextStyleSet;
  onPrimaryTextTheme: TextStyleSet;
  iconTheme: IconStyle;
  onPrimaryIconTheme: IconStyle;
  cardStyle: CardStyle;
  appBar?: AppBarStyle;
  /** Surface colours of the page frame. */
  backgroundColor?: Color;
  scaffoldColor?: Color;
}>;

export function primarySurfaceColor(scheme: ColorPalette): Color {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

export function onPrimarySurfaceColor(scheme: ColorPalette): Color {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}
