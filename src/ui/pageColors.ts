import { cssColor } from '../model/styles';
import { onPrimarySurfaceColor, primarySurfaceColor, type PageTheme } from '../model/theme';

// Plain colours of a page theme, apart from the MUI theme code so the start path can use them.

/** The fill colour of a theme's main surface and the colour of text on it. */
export function primarySurfaceCss(page: PageTheme): { fill: string; text: string } {
  return {
    fill: cssColor(primarySurfaceColor(page.colorScheme)),
    text: cssColor(onPrimarySurfaceColor(page.colorScheme)),
  };
}

/** The page-background colour of a theme, as CSS. */
export function pageBackgroundCss(page: PageTheme): string {
  return cssColor(page.scaffoldColor ?? page.backgroundColor ?? page.colorScheme.surface);
}
