import type { PageConfig } from './pages';
import type {
  BoxInsets,
  Color,
  IconStyle,
  ImageAsset,
  ImageBox,
  RoundedShape,
  TextStyleSpec,
} from './styles';
import type { ColorPalette, TextStyleSet } from './theme';
import { fieldsEqual, fieldsHash, freshKey, type ValueRecord } from './value';

/** A position on a dashboard: the entry that holds the element and its key there. */
export class LayoutSlot implements ValueRecord {
  constructor(
    readonly ownerRoute: string,
    readonly elementKey: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof LayoutSlot &&
      fieldsEqual<LayoutSlot>(this, other, ['ownerRoute', 'elementKey'])
    );
  }

  hashCode(): number {
    return fieldsHash<LayoutSlot>(this, ['ownerRoute', 'elementKey']);
  }
}

/** Cells on the staggered grid; no main-axis value means sized by content. */
export type TileSpan = Readonly<{
  crossAxisCells: number;
  mainAxisCells: number | undefined;
  mainAxisExtent: number | undefined;
}>;

export function tileSpan(crossAxisCells: number, mainAxisCells?: number): TileSpan {
  return Object.freeze({ crossAxisCells, mainAxisCells, mainAxisExtent: undefined });
}

type CardFields = {
  readonly key: string;
  readonly columns: number;
  readonly rows: number;
  readonly tileSpan: TileSpan;
  /** Outer margin of the card. */
  readonly spacing: BoxInsets;
  readonly shape: RoundedShape;
  readonly cardColor: Color;
  readonly image: ImageAsset | undefined;
  readonly label: string;
  readonly labelStyle: TextStyleSpec;
  readonly secondStyle: TextStyleSpec;
  readonly stripColor: Color;
  readonly flag: boolean;
  readonly iconStyle: IconStyle;
  readonly onTap: (() => void) | undefined;
};

export type DashboardCard = Readonly<{ kind: 'DashboardCard' } & CardFields>;
export type PageButton = Readonly<{ kind: 'PageButton'; target: PageConfig } & CardFields>;
export type LinkCard = Readonly<
  { kind: 'LinkCard'; url: string; cardColumns: number; cardRows: number } & CardFields
>;
export type MailCard = Readonly<{ kind: 'MailCard'; address: string } & CardFields>;

export type GroupTitle = Readonly<{
  kind: 'GroupTitle';
  key: string | undefined;
  text: string;
  tileSpan: TileSpan;
  textStyle: TextStyleSpec;
  secondStyle: TextStyleSpec;
  spacing: BoxInsets;
}>;

export type DashboardCarousel = Readonly<{
  kind: 'DashboardCarousel';
  key: string;
  tileSpan: TileSpan;
  widthUnits: number;
  heightUnits: number;
  heightFactor: number;
  items: readonly LayoutSlot[];
  rows: number;
}>;

export type ListTileButton = Readonly<{
  kind: 'ListTileButton';
  key: string;
  tileSpan: TileSpan;
  target: PageConfig;
  label: string;
  flag: boolean;
  labelStyle: TextStyleSpec;
  secondStyle: TextStyleSpec;
  spacing: BoxInsets;
  imageBox: ImageBox;
  minImageWidth: number;
}>;

export type DashboardElement =
  | DashboardCard
  | PageButton
  | LinkCard
  | MailCard
  | GroupTitle
  | DashboardCarousel
  | ListTileButton;

export type CardArgs = {
  cardColor: Color;
  columns: number;
  iconStyle: IconStyle;
  image?: ImageAsset;
  rows: number;
  spacing: BoxInsets;
  shape: RoundedShape;
  secondStyle: TextStyleSpec;
  label: string;
  stripColor: Color;
  labelStyle: TextStyleSpec;
  key?: string;
  onTap?: () => void;
};

function cardFields(args: CardArgs): CardFields {
  return {
    key: args.key ?? freshKey(),
    columns: args.columns,
    rows: args.rows,
    tileSpan: tileSpan(args.columns, args.rows),
    spacing: args.spacing,
    shape: args.shape,
    cardColor: args.cardColor,
    image: args.image,
    label: args.label,
    labelStyle: args.labelStyle,
    secondStyle: args.secondStyle,
    stripColor: args.stripColor,
    flag: false,
    iconStyle: args.iconStyle,
    onTap: args.onTap,
  };
}

export function createDashboardCard(args: CardArgs): DashboardCard {
  return Object.freeze({ kind: 'DashboardCard', ...cardFields(args) });
}

export function createPageButton(
  args: Omit<CardArgs, 'key' | 'onTap'> & { target: PageConfig },
): PageButton {
  return Object.freeze({ kind: 'PageButton', target: args.target, ...cardFields(args) });
}

export type FixedCardArgs = {
  iconStyle: IconStyle;
  image?: ImageAsset;
  spacing: BoxInsets;
  shape: RoundedShape;
  secondStyle: TextStyleSpec;
  labelStyle: TextStyleSpec;
};

/** The fixed parts of a link or mail card: address, label, colours. */
export type FixedCardValues = { label: string; cardColor: Color; stripColor: Color };

export function createLinkCard(
  args: FixedCardArgs,
  fixed: FixedCardValues & { url: string },
): LinkCard {
  return Object.freeze({
    kind: 'LinkCard',
    url: fixed.url,
    cardColumns: 1,
    cardRows: 1,
    ...cardFields({ ...args, ...fixed, columns: 1, rows: 1 }),
  });
}

export function createMailCard(
  args: FixedCardArgs,
  fixed: FixedCardValues & { address: string },
): MailCard {
  return Object.freeze({
    kind: 'MailCard',
    address: fixed.address,
    ...cardFields({ ...args, ...fixed, columns: 1, rows: 1 }),
  });
}

export function createGroupTitle(args: {
  text: string;
  columns: number;
  textStyle: TextStyleSpec;
  secondStyle: TextStyleSpec;
  spacing: BoxInsets;
}): GroupTitle {
  return Object.freeze({
    kind: 'GroupTitle',
    key: undefined,
    text: args.text,
    tileSpan: tileSpan(args.columns),
    textStyle: args.textStyle,
    secondStyle: args.secondStyle,
    spacing: args.spacing,
  });
}

export function createCarousel(
  widthUnits: number,
  items: readonly LayoutSlot[],
  heightUnits: number,
): DashboardCarousel {
  return Object.freeze({
    kind: 'DashboardCarousel',
    key: freshKey(),
    tileSpan: tileSpan(widthUnits),
    widthUnits,
    heightUnits,
    heightFactor: 0.94,
    items,
    rows: 1,
  });
}

export function createListTileButton(args: {
  target: PageConfig;
  columns: number;
  image: ImageAsset;
  minImageWidth: number;
  spacing: BoxInsets;
  imageSize: number;
  secondStyle: TextStyleSpec;
  label: string;
  labelStyle: TextStyleSpec;
}): ListTileButton {
  return Object.freeze({
    kind: 'ListTileButton',
    key: freshKey(),
    tileSpan: tileSpan(args.columns),
    target: args.target,
    label: args.label,
    flag: false,
    labelStyle: args.labelStyle,
    secondStyle: args.secondStyle,
    spacing: args.spacing,
    imageBox: Object.freeze({ color: 0x00000000, image: args.image, size: args.imageSize }),
    minImageWidth: args.minImageWidth,
  });
}

export type DrawerPageTile = Readonly<{
  kind: 'DrawerPageTile';
  page: PageConfig;
  flagA: boolean;
  flagB: boolean;
}>;
export type DrawerSectionHeader = Readonly<{ kind: 'DrawerSectionHeader'; text: string }>;
/** A thin line between drawer items; measures in logical pixels, absent ones take the view's own. */
export type DrawerDivider = Readonly<{
  kind: 'DrawerDivider';
  height?: number;
  thickness?: number;
  indent?: number;
}>;
export type DrawerItem = DrawerPageTile | DrawerSectionHeader | DrawerDivider;

export function createDrawerPageTile(page: PageConfig): DrawerPageTile {
  return Object.freeze({ kind: 'DrawerPageTile', page, flagA: true, flagB: false });
}

export function createDrawerDivider(
  height: number,
  thickness: number,
  indent: number,
): DrawerDivider {
  return Object.freeze({ kind: 'DrawerDivider', height, thickness, indent });
}

export function createDrawerSectionHeader(text: string): DrawerSectionHeader {
  return Object.freeze({ kind: 'DrawerSectionHeader', text });
}

export type AppDrawer = Readonly<{
  entries: readonly DrawerItem[];
  headerTitle: string;
  headerSubtitle: string;
  colorScheme: ColorPalette;
  textTheme: TextStyleSet;
  iconTheme: IconStyle;
}>;
