import {
  createCarousel,
  createDashboardCard,
  createGroupTitle,
  createLinkCard,
  createListTileButton,
  createMailCard,
  createPageButton,
  LayoutSlot,
  type DashboardElement,
  type GroupTitle,
} from '../../model/elements';
import type { PageConfig } from '../../model/pages';
import {
  insets,
  noBorder,
  roundedShape,
  solidBorder,
  type BoxInsets,
  type TextStyleSpec,
} from '../../model/styles';
import { settings } from '../settings';
import {
  appTitle,
  dashboardRoutes as routes,
  elementIds as ids,
  imageAssetPath,
  sectionElementIds,
  topicWord,
  type SectionName,
} from '../ids';
import {
  cardIconStyle,
  cardSecondStyle,
  lato,
  roboto,
  titleSecondStyle,
  transparent,
} from './elementStyles';

export type ElementMap = ReadonlyMap<string, DashboardElement>;

/** An element's picture; `caption` is the text it draws as its label. */
const image = (id: string, stamp: number, caption?: string) =>
  Object.freeze(
    caption === undefined
      ? { path: imageAssetPath(id, stamp) }
      : { path: imageAssetPath(id, stamp), caption },
  );

function groupTitle(
  text: string,
  columns: number,
  style: TextStyleSpec,
  spacing: BoxInsets,
): GroupTitle {
  return createGroupTitle({
    text,
    columns,
    textStyle: style,
    secondStyle: titleSecondStyle(),
    spacing,
  });
}

const cardCommon = () => ({ iconStyle: cardIconStyle(), secondStyle: cardSecondStyle() });

export function startElements(): ElementMap {
  return new Map([
    [
      ids.tapTheScreenTitle,
      groupTitle('TAP THE SCREEN', 2, roboto(20, 700, 0xfffffbfb), insets(116, 0, 0, 0)),
    ],
  ]);
}

export function settingsElements(): ElementMap {
  return new Map([
    [ids.settingsTitle, groupTitle(appTitle, 2, roboto(40, 700, 0xff5b8bdf), insets(20, 20, 0, 0))],
  ]);
}

/** Image stamps of the section buttons that the first carousel of "Home" shows. */
const sectionButtonStamps: Readonly<Record<SectionName, number>> = {
  generationX: 1683878549038,
  generationY: 1683878892926,
  generationZ: 1683878914464,
  generationAlpha: 1684210766015,
};

const generationNames: Readonly<Record<SectionName, string>> = {
  generationX: 'X',
  generationY: 'Y',
  generationZ: 'Z',
  generationAlpha: 'Alpha',
};

/** A section's title group and the list tile that opens the section from "Home". */
export function sectionElements(section: SectionName, page: PageConfig): ElementMap {
  const keys = sectionElementIds[section];
  const family = section === 'generationY' ? roboto : lato;
  return new Map<string, DashboardElement>([
    [
      keys.title,
      groupTitle(
        `${topicWord} Words in Generation ${generationNames[section]}`,
        2,
        family(35, 700, 0xffffffff),
        insets(20, 20, 5, 20),
      ),
    ],
    [
      keys.button,
      createListTileButton({
        target: page,
        columns: 4,
        image: image(keys.button, sectionButtonStamps[section], page.title),
        minImageWidth: 40,
        spacing: insets(0, 0, 0, 0),
        imageSize: 100,
        secondStyle: cardSecondStyle(),
        label: page.title,
        labelStyle: lato(20, 700, transparent),
      }),
    ],
  ]);
}

export function welcomeElements(welcome: PageConfig): ElementMap {
  const card = (label: string, id: string, stamp: number) =>
    createDashboardCard({
      ...cardCommon(),
      cardColor: 0x03b5daea,
      columns: 3,
      image: image(id, stamp),
      rows: 2,
      spacing: insets(1, 10, 1, 0),
      shape: roundedShape(5, solidBorder(0x0015473a, 1)),
      label,
      stripColor: 0x0af1f7f5,
      labelStyle: lato(20, 700, 0x03000000),
    });
  return new Map<string, DashboardElement>([
    [ids.welcomeFirstCard, card('DashboardCard', ids.welcomeFirstCard, 1684332531453)],
    [ids.welcomeSecondCard, card(',,,', ids.welcomeSecondCard, 1684332710467)],
    [
      ids.welcomeButton,
      createPageButton({
        ...cardCommon(),
        target: welcome,
        cardColor: 0xffb5daea,
        columns: 3,
        rows: 1,
        spacing: insets(0, 0, 0, 0),
        shape: roundedShape(0, solidBorder(0x0515473a, 1)),
        label: 'Dashboard button',
        stripColor: 0x03f1f7f5,
        labelStyle: lato(20, 700, transparent),
        image: image(ids.welcomeButton, 1684332201210, welcome.title),
      }),
    ],
  ]);
}

const sectionOrder: readonly SectionName[] = [
  'generationX',
  'generationY',
  'generationZ',
  'generationAlpha',
];

/** "Home"'s own elements, plus the start button that only the start dashboard shows. */
export function homeElements(home: PageConfig): ElementMap {
  const blue = 0xff5b8bdf;
  return new Map<string, DashboardElement>([
    [ids.homeTitle, groupTitle(appTitle, 2, roboto(40, 700, blue), insets(10, 10, 0, 10))],
    [ids.generationTitle, groupTitle('Generation', 3, lato(35, 700, blue), insets(10, 5, 0, 10))],
    [
      ids.generationCarousel,
      createCarousel(
        3,
        sectionOrder.map((s) => new LayoutSlot(routes[s], sectionElementIds[s].button)),
        2,
      ),
    ],
    [
      ids.listGroupTitle,
      groupTitle('List Group', 3, lato(15, 700, 0x00ff0000), insets(10, 10, 0, 0)),
    ],
    [
      ids.nativeAdCard,
      createDashboardCard({
        ...cardCommon(),
        cardColor: 0xffb5daea,
        columns: 2,
        image: image(ids.nativeAdCard, 1683871442683),
        rows: 1,
        spacing: insets(10, 0, 10, 40),
        shape: roundedShape(25, solidBorder(0xff15473a, 1)),
        label: 'Native ad (DashboardCard)',
        stripColor: 0x00f1f7f5,
        labelStyle: lato(20, 700, transparent),
      }),
    ],
    [
      ids.socialLinksTitle,
      groupTitle('Social links', 3, lato(35, 700, 0xff1b4965), insets(100, 10, 0, 15)),
    ],
    [
      ids.linkCard,
      createLinkCard(
        {
          ...cardCommon(),
          image: image(ids.linkCard, 1684304715012, 'Follow us'),
          spacing: insets(20, 10, 20, 50),
          shape: roundedShape(20, noBorder),
          labelStyle: lato(20, 700, transparent),
        },
        {
          url: settings.linkCardUrl,
          label: 'Copy of Link Card',
          cardColor: 0x0062b6cb,
          stripColor: 0x03f1f7f5,
        },
      ),
    ],
    [
      ids.mailCard,
      createMailCard(
        {
          ...cardCommon(),
          image: image(ids.mailCard, 1684304843302, 'Write to us'),
          spacing: insets(20, 10, 20, 50),
          shape: roundedShape(20, solidBorder(0xff15473a, 1)),
          labelStyle: lato(20, 700, transparent),
        },
        {
          address: settings.mailCardAddress,
          label: 'Mail Card',
          cardColor: 0xffb5daea,
          stripColor: 0x05f1f7f5,
        },
      ),
    ],
    [ids.emptyCarousel, createCarousel(1, [], 1)],
    [
      ids.startButton,
      // a transparent 4-by-4 button over the start dashboard's picture: any tap opens "Home"
      createPageButton({
        ...cardCommon(),
        target: home,
        cardColor: 0x00b5daea,
        columns: 4,
        rows: 4,
        spacing: insets(0, 0, 0, 0),
        shape: roundedShape(5, noBorder),
        label: 'Dashboard button',
        stripColor: 0x00f1f7f5,
        labelStyle: lato(20, 700, transparent),
      }),
    ],
  ]);
}
