import { createTheme, type Theme } from '@mui/material/styles';
import type { TypographyVariantsOptions } from '@mui/material/styles';
import { cssColor } from '../model/styles';
import { schemeTextColor, type PageTheme } from '../model/theme';
import { valueEquals, valueHash } from '../model/value';
import { fontFamilyCss } from './fontCatalogue';
import { textStyleCss } from './textStyleCss';

/** MUI's 13 variants of the 2018 type scale, by slot of the 15-slot text set (slots 4 and 14 unused). */
export const typographySlots = [
  ['h1', 0],
  ['h2', 1],
  ['h3', 2],
  ['h4', 4],
  ['h5', 5],
  ['h6', 6],
  ['subtitle1', 7],
  ['subtitle2', 8],
  ['body1', 9],
  ['body2', 10],
  ['caption', 11],
  ['button', 12],
  ['overline', 14],
] as const;

export type TypographyVariantName = (typeof typographySlots)[number][0];

function buildMuiTheme(page: PageTheme): Theme {
  const scheme = page.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: fontFamilyCss('Roboto') };
  for (const [variant, slot] of typographySlots) {
    const style = page.textTheme[slot];
    if (style) typography[variant] = textStyleCss(style);
  }
  const background = page.backgroundColor ?? scheme.background ?? scheme.surface;
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      ...(scheme.secondary !== undefined
        ? {
            secondary: {
              main: cssColor(scheme.secondary),
              ...(scheme.onSecondary !== undefined
                ? { contrastText: cssColor(scheme.onSecondary) }
                : {}),
            },
          }
        : {}),
      ...(scheme.error !== undefined ? { error: { main: cssColor(scheme.error) } } : {}),
      background: {
        default: cssColor(background),
        paper: cssColor(page.canvasColor ?? scheme.surface),
      },
      text: { primary: cssColor(schemeTextColor(scheme)) },
      ...(page.dividerColor !== undefined ? { divider: cssColor(page.dividerColor) } : {}),
    },
    typography: typography as TypographyVariantsOptions,
  });
}

const byIdentity = new WeakMap<PageTheme, Theme>();
const byHash = new Map<number, { page: PageTheme; theme: Theme }[]>();

/** The MUI theme of a page theme; equal page themes (by value) share one MUI theme. */
export function muiThemeFor(page: PageTheme): Theme {
  const known = byIdentity.get(page);
  if (known) return known;
  const hash = valueHash(page);
  const bucket = byHash.get(hash) ?? [];
  let found = bucket.find((item) => valueEquals(item.page, page));
  if (!found) {
    found = { page, theme: buildMuiTheme(page) };
    bucket.push(found);
    byHash.set(hash, bucket);
  }
  byIdentity.set(page, found.theme);
  return found.theme;
}

const calmed = new WeakMap<Theme, Theme>();

/**
 * `theme` for a user who asked for reduced motion: a tap draws no ripple and MUI's own transitions
 * end at once. The keyboard focus ripple stays, still, as the focused button's mark.
 */
export function reducedMotionTheme(theme: Theme): Theme {
  let calm = calmed.get(theme);
  if (!calm) {
    const buttonBase = theme.components?.MuiButtonBase;
    calm = {
      ...theme,
      motion: { ...theme.motion, reducedMotion: 'always' },
      components: {
        ...theme.components,
        MuiButtonBase: {
          ...buttonBase,
          defaultProps: { ...buttonBase?.defaultProps, disableTouchRipple: true },
        },
      },
    };
    calmed.set(theme, calm);
  }
  return calm;
}

const warmed = new WeakSet<object>();
const warming = new Map<object, { handle: number; users: number }>();

/**
 * Builds the MUI themes of `themes` in idle time, a few at a time, so that the first opening of a
 * page does not pay for its theme. The returned function stops the work once no caller wants it.
 */
export function warmMuiThemes(owner: object, themes: () => Iterable<PageTheme>): () => void {
  if (warmed.has(owner) || typeof requestIdleCallback === 'undefined') return () => {};
  let job = warming.get(owner);
  if (!job) {
    let iterator: Iterator<PageTheme> | undefined;
    const started = { handle: 0, users: 0 };
    const step = (deadline: IdleDeadline): void => {
      iterator ??= themes()[Symbol.iterator]();
      while (deadline.timeRemaining() > 2) {
        const next = iterator.next();
        if (next.done) {
          warmed.add(owner);
          warming.delete(owner);
          return;
        }
        muiThemeFor(next.value);
      }
      started.handle = requestIdleCallback(step);
    };
    started.handle = requestIdleCallback(step);
    warming.set(owner, started);
    job = started;
  }
  const current = job;
  current.users += 1;
  return () => {
    current.users -= 1;
    if (current.users === 0 && warming.get(owner) === current) {
      cancelIdleCallback(current.handle);
      warming.delete(owner);
    }
  };
}
