import { cssColor } from '../model/styles';
import type { PageTheme } from '../model/theme';

// Plain colours of a page theme, apart from the MUI theme code so the start path can use them.

/** The page-background colour of a theme, as CSS. */
export function pageBackgroundCss(page: PageTheme): string {
  return cssColor(page.scaffoldColor ?? page.backgroundColor ?? page.colorScheme.surface);
}
