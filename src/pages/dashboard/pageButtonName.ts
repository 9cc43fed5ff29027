import type { PageButton } from '../../model/elements';
import type { UiStrings } from '../../ui/strings';
import { drawnUnseen } from '../../ui/unseenText';

/** A page button's accessible name: its target's title, or what a tap does for a bare tap area. */
export function pageButtonName(button: PageButton, strings: UiStrings): string {
  // a tap area drawn with nothing at all over the page's picture says what a tap does
  return button.image === undefined &&
    drawnUnseen(button.cardColor) &&
    drawnUnseen(button.labelStyle.color)
    ? strings.openPage.replace('{page}', button.target.title)
    : button.target.title;
}
