import type { AppDrawer } from '../model/elements';
import { withOpacity, type TextStyleSpec } from '../model/styles';
import {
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
  const full: (TextStyleSpec | undefined)[] = [];
  const second: (TextStyleSpec | undefined)[] = [];
  for (let i = 0; i < textStyleSlotCount; i++) {
    full.push(drawer.textTheme[i] ?? recolor(ambient.textTheme[i], text));
    const headerSlot = i === drawerHeaderSlots.headline || i === drawerHeaderSlots.title;
    second.push(
      headerSlot
        ? (drawer.textTheme[i] ?? recolor(ambient.onPrimaryTextTheme[i], onPrimary))
        : undefined,
    );
  }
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
