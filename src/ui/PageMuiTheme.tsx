import { ThemeProvider } from '@mui/material/styles';
import { useContext, type ReactNode } from 'react';
import { muiThemeFor } from './muiTheme';
import { PageThemeContext } from './pageThemeContext';

/** Gives MUI views the MUI theme of the page around them. */
export function PageMuiTheme({ children }: { children: ReactNode }) {
  const theme = useContext(PageThemeContext);
  if (!theme) return children;
  return <ThemeProvider theme={muiThemeFor(theme)}>{children}</ThemeProvider>;
}
