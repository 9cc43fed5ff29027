import { createPageButton } from '../../model/elements';
import { VideoPageEntry } from '../../model/entries';
import { insets, roundedShape, solidBorder, type Color } from '../../model/styles';
import { lazy } from '../lazy';
import { dashboardRoutes, imageAssetPath } from '../ids';
import { videoPage, videoRoutes } from '../pages/videoPages';
import { cardIconStyle, cardSecondStyle, lato, transparent } from './elementStyles';

/** Thumbnail stamp (epoch ms, ".jpg"), label colour and strip colour of each video's button. */
const videoButtonRows: readonly (readonly [thumbnail: number, label: Color, strip: Color])[] = [
  [1684292380597, 0x03000000, 0x05f1f7f5],
  [1684292444121, 0x03000000, 0x03f1f7f5],
  [1684292505786, 0x03000000, 0x03f1f7f5],
  [1684265881736, 0x08000000, 0x08f1f7f5],
  [1684266053984, 0x08000000, 0x08f1f7f5],
  [1684266178040, transparent, 0x08f1f7f5],
  [1684266297377, transparent, 0x00f1f7f5],
  [1684266425379, transparent, 0x00f1f7f5],
  [1684292745999, transparent, 0x00f1f7f5],
  [1684313056967, transparent, 0x00f1f7f5],
  [1684313021198, transparent, 0x00f1f7f5],
  [1684313039347, transparent, 0x00f1f7f5],
];

/** What a video's thumbnail draws: where the video stands among all of them. */
function thumbnailCaption(index: number): string {
  return `Video ${index + 1} of ${videoRoutes.length}`;
}

function buildVideoEntry(index: number): VideoPageEntry {
  const page = videoPage(index);
  const [thumbnail, label, strip] = videoButtonRows[index] ?? [0, transparent, transparent];
  // the thumbnail carries the button: its label is all but invisible
  const button = createPageButton({
    target: page,
    cardColor: 0xffb5daea,
    columns: 3,
    iconStyle: cardIconStyle(),
    rows: 1,
    spacing: insets(10, 5, 10, 10),
    shape: roundedShape(5, solidBorder(0xff15473a, 1)),
    secondStyle: cardSecondStyle(),
    label: 'Youtube',
    stripColor: strip,
    labelStyle: lato(20, 700, label),
    image: Object.freeze({
      path: imageAssetPath(page.route.slice(1), thumbnail, 'jpg'),
      caption: thumbnailCaption(index),
    }),
  });
  return new VideoPageEntry(page, new Map([[dashboardRoutes.videos, button]]));
}

const videoEntryGetters = videoRoutes.map((_, i) => lazy(() => buildVideoEntry(i)));

/** The video entries in the fixed order of the video pages. */
export const videoEntries = lazy((): readonly VideoPageEntry[] =>
  videoEntryGetters.map((entry) => entry()),
);
