/** Colour set of a word page's image button. */
export type ButtonStyle = 'A' | 'B' | 'C' | 'D' | 'E';

/** How a word page differs from the common record; absent fields take the common value. */
export type RowOptions = Readonly<{
  /** Search tags, when they are not just the title. */
  tags?: readonly string[];
  /** Second line of the page's search result. */
  extraText?: string;
  /** false: the series dashboard leaves the page out. */
  onDashboard?: false;
  /** false: the drawer section leaves the page out. */
  inDrawer?: false;
  /** Wide viewport in overview mode. */
  webViewFlag?: true;
}>;

/** Title, page id after "custompage_", button image stamp (epoch ms), button style, differences. */
export type WordRow = readonly [
  title: string,
  id: string,
  stamp: number,
  style: ButtonStyle,
  options?: RowOptions,
];

/** The options of a page whose search result shows an empty second line. */
export const blank: RowOptions = Object.freeze({ extraText: '' });
