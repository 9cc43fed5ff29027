import type { CSSProperties } from 'react';
import { cssColor, type TextStyleSpec } from '../model/styles';
import { fontFamilyCss } from './fontCatalogue';

/** CSS of a text style; a colour of alpha 0 keeps the text laid out but invisible. */
export function textStyleCss(style: TextStyleSpec | undefined): CSSProperties | undefined {
  if (!style) return undefined;
  return {
    fontFamily: fontFamilyCss(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.italic ? 'italic' : 'normal',
    color: cssColor(style.color),
  };
}
