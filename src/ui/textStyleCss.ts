import type { CSSProperties } from 'react';
import { cssColor, type TextStyleSpec } from '../model/styles';

/** CSS of a text style; the family falls back to Roboto while its font loads. */
export function textStyleCss(style: TextStyleSpec | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  return {
    fontFamily: `${style.fontFamily}, Roboto, sans-serif`,
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: cssColor(style.color),
  };
}
