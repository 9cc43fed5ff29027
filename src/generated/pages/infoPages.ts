/** Title, page id after "custompage_", list-tile image stamp (epoch ms); in Settings order. */
export type InfoPageRow = readonly [title: string, id: string, stamp: number];

export const infoPageRows: readonly InfoPageRow[] = [
  ['About Your Dictionary', '1684493481_dfe6fc1d2c', 1684493926512],
  // the image is a day older than its page
  ['Terms and Conditions', '1684493645_11f9fcae37', 1684408603128],
  ['Help and Tip', '1684408319_bfcf10c32d', 1684493603454],
];
