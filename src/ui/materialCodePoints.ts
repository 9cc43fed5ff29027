/** Code points of the Material icon font that the app draws; MaterialIcon maps them to MUI icons. */
export const materialCodePoints = {
  search: 0xe567,
  info: 0xe33d,
  arrowBack: 0xe092,
  arrowBackIos: 0xe093,
  close: 0xe16a,
  replay10: 0xe524,
  forward10: 0xe2c5,
  speed: 0xe4ce,
  language: 0xe366,
  currency: 0xf04dc,
  arrowDropDown: 0xe098,
  brokenImage: 0xe237,
  error: 0xe238,
  /** The toolkit's overflow ("more") icon has no code point in the records. */
  overflow: -1,
  /** Nor has the drawer button's ("menu") icon. */
  menu: -2,
} as const;
