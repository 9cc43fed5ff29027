import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useContext, useMemo, type ReactNode } from 'react';
import type { PageTheme } from '../model/theme';
import { muiThemeFor } from './muiTheme';
import { PageThemeContext } from './pageThemeContext';
import { TextDirectionContext, type TextDirection } from './textDirection';

function directedTheme(page: PageTheme, direction: TextDirection): Theme {
  const theme = muiThemeFor(page);
  // sliders and menus mirror with the app's frame
  return direction === 'rtl' ? { ...theme, direction } : theme;
}

/** Gives MUI views the MUI theme of the page around them. */
export function PageMuiTheme({ children }: { children: ReactNode }) {
  const page = useContext(PageThemeContext);
  const direction = useContext(TextDirectionContext);
  const theme = useMemo(() => page && directedTheme(page, direction), [page, direction]);
  if (!theme) return children;
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
