import type { Color } from '../model/styles';

/** Text in this colour is drawn but nobody sees it (an alpha under 16 of 255). */
export function drawnUnseen(color: Color): boolean {
  return color >>> 24 < 0x10;
}
