import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor } from '../model/styles';
import type { PageTheme } from '../model/theme';

const cache = new WeakMap<PageTheme, Theme>();

/** The MUI theme of a page theme, made once per theme value. */
export function muiThemeFor(theme: PageTheme, direction: 'ltr' | 'rtl' = 'ltr'): Theme {
  const cached = cache.get(theme);
  if (cached && cached.direction === direction) return cached;
  const scheme = theme.colorScheme;
  const made = createTheme({
    direction,
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      ...(scheme.secondary !== undefined
        ? { secondary: { main: cssColor(scheme.secondary) } }
        : {}),
      ...(scheme.error !== undefined ? { error: { main: cssColor(scheme.error) } } : {}),
      background: {
        default: cssColor(theme.scaffoldColor ?? scheme.background ?? 0xffffffff),
        paper: cssColor(scheme.surface),
      },
    },
    typography: { fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif' },
  });
  cache.set(theme, made);
  return made;
}
