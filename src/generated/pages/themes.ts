import {
  roundedShape,
  solidBorder,
  textStyle,
  withOpacity,
  type Color,
  type TextStyleSpec,
} from '../../model/styles';
import {
  onPrimarySurfaceColor,
  primarySurfaceColor,
  recolorTextTheme,
  schemeTextColor,
  type AppBarStyle,
  type ColorPalette,
  type PageTheme,
  type SystemOverlayStyle,
  type TextStyleSet,
} from '../../model/theme';
import { lazy } from '../lazy';

const white = 0xffffffff;
const black = 0xff000000;

export const appColorScheme = lazy((): ColorPalette =>
  Object.freeze({
    brightness: 'light',
    primary: 0xffad2c6a,
    onPrimary: white,
    primaryVariant: 0xff851f51,
    secondary: 0xff7986cb,
    onSecondary: black,
    secondaryVariant: 0xff3f51b5,
    error: 0xffb00020,
    onError: white,
    background: 0xfff7f6f4,
    onBackground: black,
    surface: 0xfff7eaf1,
    onSurface: black,
    primaryContainer: 0xff851f51,
    secondaryContainer: 0xff3f51b5,
  }),
);

/** Sizes of the 2018 type scale by slot; slots 4 and 14 stay empty. */
const typeScale: readonly (number | undefined)[] = [
  96,
  60,
  48,
  undefined,
  34,
  24,
  20,
  16,
  14,
  16,
  14,
  12,
  14,
  undefined,
  10,
];

/** The 13 Roboto Light styles of the type scale, each coloured by `colorOf(size, slot)`. */
export function robotoLightTextTheme(colorOf: (size: number, slot: number) => Color): TextStyleSet {
  return Object.freeze(
    typeScale.map((size, slot): TextStyleSpec | undefined =>
      size === undefined ? undefined : textStyle('Roboto', size, 300, colorOf(size, slot)),
    ),
  );
}

// the colours the styles carry before recolouring replaces them all
const firstTitleSlot = 7;
const appBaseColor = (size: number, slot: number): Color =>
  size === 24 ? black : slot === firstTitleSlot ? 0xff00ffff : white;

/** Colour settings that the toolkit's standard theme derives from a scheme. */
function schemeSettings(scheme: ColorPalette) {
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    darkMode: scheme.brightness === 'dark',
    primaryColor: primarySurfaceColor(scheme),
    indicatorColor: onPrimarySurfaceColor(scheme),
    backgroundColor: scheme.background,
    scaffoldColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    errorColor: scheme.error,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
  };
}

export const generatedAppTheme = lazy((): PageTheme => {
  const scheme = appColorScheme();
  const text = schemeTextColor(scheme);
  const onPrimary = onPrimarySurfaceColor(scheme);
  const styles = robotoLightTextTheme(appBaseColor);
  return Object.freeze({
    ...schemeSettings(scheme),
    typography: 'material2018',
    textTheme: recolorTextTheme(styles, text, text),
    onPrimaryTextTheme: recolorTextTheme(styles, onPrimary, onPrimary),
    iconTheme: Object.freeze({ size: 20, color: text, opacity: 1 }),
    onPrimaryIconTheme: Object.freeze({ size: 20, color: onPrimary, opacity: 1 }),
    cardStyle: Object.freeze({
      color: 0xffb5daea,
      shape: roundedShape(5, solidBorder(0xff15473a, 1)),
    }),
  });
});

const darkSystemBars: SystemOverlayStyle = Object.freeze({
  navigationBarColor: black,
  navigationBarIconBrightness: 'light',
  statusBarIconBrightness: 'dark',
  statusBarBrightness: 'light',
});

type AppBarChanges = Readonly<{ background?: Color; titleStyle?: TextStyleSpec }>;

function appBarStyle(changes: AppBarChanges): AppBarStyle {
  const icons = Object.freeze({ size: 34, color: white, opacity: 1 });
  return Object.freeze({
    background: changes.background ?? 0xff5b8bdf,
    iconStyle: icons,
    actionsIconStyle: icons,
    titleStyle: changes.titleStyle ?? textStyle('Lato', 20, 700, white),
    systemOverlayStyle: darkSystemBars,
  });
}

function pageTheme(appBarChanges: AppBarChanges): PageTheme {
  const app = generatedAppTheme();
  const scheme = appColorScheme();
  const text = schemeTextColor(scheme);
  const onPrimary = onPrimarySurfaceColor(scheme);
  return Object.freeze({
    ...app,
    ...schemeSettings(scheme),
    textTheme: recolorTextTheme(app.textTheme, text, text),
    onPrimaryTextTheme: recolorTextTheme(app.textTheme, onPrimary, onPrimary),
    iconTheme: Object.freeze({ ...app.iconTheme, color: text }),
    onPrimaryIconTheme: Object.freeze({ ...app.iconTheme, color: onPrimary }),
    appBar: appBarStyle(appBarChanges),
  });
}

/** A new theme value with the shared page content; every page that uses it reads one of its own. */
export function buildSharedPageTheme(): PageTheme {
  return pageTheme({});
}

export const homePageTheme = lazy(() =>
  pageTheme({ titleStyle: textStyle('Lato', 25, 400, white) }),
);

// the start dashboard has no app bar, so its transparent colours never show
export const startPageTheme = lazy(() =>
  pageTheme({ background: 0x00206150, titleStyle: textStyle('Lato', 20, 700, 0x00ffffff) }),
);
