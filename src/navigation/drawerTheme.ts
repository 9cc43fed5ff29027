import type { AppDrawer } from '../model/elements';
import { withOpacity, type TextStyleSpec } from '../model/styles';
import {
  definedTextStyleSlots,
  onPrimarySurfaceColor,
  schemeTextColor,
  textStyleSlotCount,
  type PageTheme,
} from '../model/theme';

/** Slots of the header's second text set: the 24-point headline and the 16-point title. */
export const drawerHeaderSlots = { headline: 5, title: 7 } as const;

/**
 * The drawer's own theme: its colour scheme, its text set with the ambient theme's styles (recoloured
 * to the scheme's text colour) in the slots it leaves empty, its icon style, and dividers of the text
 * colour at 24 %.
 */
export function drawerTheme(ambient: PageTheme, drawer: AppDrawer): PageTheme {
  const scheme = drawer.colorScheme;
  const text = schemeTextColor(scheme);
  const onPrimary = onPrimarySurfaceColor(scheme);
  const recolor = (style: TextStyleSpec | undefined, color: number) =>
    style && Object.freeze({ ...style, color });
  const slots = (take: (i: number) => boolean, style: (i: number) => TextStyleSpec | undefined) =>
    Array.from({ length: textStyleSlotCount }, (_, i) => (take(i) ? style(i) : undefined));
  const full = slots(
    (i) => definedTextStyleSlots.includes(i),
    (i) => drawer.textTheme[i] ?? recolor(ambient.textTheme[i], text),
  );
  const second = slots(
    (i) => i === drawerHeaderSlots.headline || i === drawerHeaderSlots.title,
    (i) => drawer.textTheme[i] ?? recolor(ambient.onPrimaryTextTheme[i], onPrimary),
  );
  return Object.freeze({
    brightness: scheme.brightness,
    colorScheme: scheme,
    typography: 'material2018',
    textTheme: Object.freeze(full),
    onPrimaryTextTheme: Object.freeze(second),
    iconTheme: drawer.iconTheme,
    onPrimaryIconTheme: drawer.iconTheme,
    cardStyle: ambient.cardStyle,
    dividerColor: withOpacity(text, 0.24),
  });
}
