import type { DashboardElement } from '../../model/elements';
import { carouselExtent } from './tileLayout';

/** `.group-title`'s line height, a multiple of its font size. */
const titleLineHeight = 1.2;
/** A width no run of glyphs exceeds, as a share of the font size, so one line is certain. */
const widestGlyph = 0.7;

/**
 * The height a fit tile measures at `width`, where the element's own numbers settle it; undefined
 * where it rests on text wrapping or a font's metrics. A frame drawn before anything is measured
 * (the build's prerender) places its tiles with it where the live grid will.
 */
export function knownFitHeight(element: DashboardElement, width: number): number | undefined {
  switch (element.kind) {
    case 'GroupTitle': {
      const { spacing, textStyle, text } = element;
      const room = width - spacing.left - spacing.right;
      if (text.includes('\n') || text.length * textStyle.fontSize * widestGlyph > room) {
        return undefined;
      }
      return Math.round(spacing.top + spacing.bottom + titleLineHeight * textStyle.fontSize);
    }
    case 'DashboardCarousel':
      return Math.round(carouselExtent(element, width));
    default:
      return undefined;
  }
}
