import {
  createListTileButton,
  createPageButton,
  type DashboardElement,
  type ListTileButton,
  type PageButton,
} from '../../model/elements';
import { CustomPageEntry } from '../../model/entries';
import type { CustomPageConfig } from '../../model/pages';
import { insets, roundedShape, solidBorder, type Color } from '../../model/styles';
import { lazyPer } from '../lazy';
import { customPage, type CustomPageRow } from '../pages/customPages';
import { imageAssetPath } from '../ids';
import { cardIconStyle, cardSecondStyle, lato } from './elementStyles';

type ButtonStyle = NonNullable<CustomPageRow['buttonStyle']>;

type ButtonColors = Readonly<{ border: Color; card: Color; strip: Color; label: Color }>;

// A to D: transparent card and faint border, so the picture carries the word; only B's label reads
const faint = { border: 0x0a15473a, card: 0x00ffffff, strip: 0x05f1f7f5 } as const;
const buttonColors: Readonly<Record<ButtonStyle, ButtonColors>> = {
  A: { ...faint, label: 0x005b8bdf },
  B: { ...faint, label: 0xff5b8bdf },
  C: { ...faint, label: 0x00ffffff },
  D: { ...faint, label: 0x035b8bdf },
  E: { border: 0xff15473a, card: 0xffb5daea, strip: 0x03f1f7f5, label: 0x03000000 },
};

function imageButton(row: CustomPageRow, style: ButtonStyle, page: CustomPageConfig): PageButton {
  const colors = buttonColors[style];
  return createPageButton({
    target: page,
    cardColor: colors.card,
    columns: 1,
    iconStyle: cardIconStyle(),
    rows: 1,
    spacing: insets(10, 5, 10, 10),
    shape: roundedShape(5, solidBorder(colors.border, 1)),
    secondStyle: cardSecondStyle(),
    label: page.title,
    stripColor: colors.strip,
    labelStyle: lato(20, 700, colors.label),
    // the picture carries the word
    image: Object.freeze({ path: imageAssetPath(row.pageId, row.imageStamp), caption: page.title }),
  });
}

function listTile(row: CustomPageRow, page: CustomPageConfig): ListTileButton {
  return createListTileButton({
    target: page,
    columns: 2,
    image: Object.freeze({ path: imageAssetPath(row.pageId, row.imageStamp) }),
    minImageWidth: 85,
    spacing: insets(10, 10, 0, 0),
    imageSize: 40,
    secondStyle: cardSecondStyle(),
    label: page.title,
    labelStyle: lato(20, 700, 0xff5b8bdf),
  });
}

/** A custom page's entry: its record and its one button, keyed by the dashboard that lists it. */
export const customPageEntry = lazyPer((row: CustomPageRow): CustomPageEntry => {
  const page = customPage(row);
  const button: DashboardElement =
    row.buttonStyle === undefined ? listTile(row, page) : imageButton(row, row.buttonStyle, page);
  return new CustomPageEntry(page, new Map([[row.listingRoute, button]]));
});
