import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useContext, useMemo, type ReactNode } from 'react';
import type { PageTheme } from '../model/theme';
import { muiThemeFor, reducedMotionTheme } from './muiTheme';
import { PageThemeContext } from './pageThemeContext';
import { useReducedMotion } from './reducedMotion';
import { TextDirectionContext, type TextDirection } from './textDirection';

function directedTheme(page: PageTheme, direction: TextDirection, calm: boolean): Theme {
  const theme = calm ? reducedMotionTheme(muiThemeFor(page)) : muiThemeFor(page);
  // sliders and menus mirror with the app's frame
  return direction === 'rtl' ? { ...theme, direction } : theme;
}

/** Gives MUI views the MUI theme of the page around them, calmed when motion is to be reduced. */
export function PageMuiTheme({ children }: { children: ReactNode }) {
  const page = useContext(PageThemeContext);
  const direction = useContext(TextDirectionContext);
  const calm = useReducedMotion();
  const theme = useMemo(
    () => page && directedTheme(page, direction, calm),
    [page, direction, calm],
  );
  if (!theme) return children;
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
