import { createContext } from 'react';
import type { PageTheme } from '../model/theme';

/**
 * The theme of the page around a view. Plain data: the MUI theme is built from it only where MUI
 * views are loaded (`PageMuiTheme`), so the start path carries no MUI theme code.
 */
export const PageThemeContext = createContext<PageTheme | null>(null);
