export type IconFamily =
  'FontAwesome5' | 'FontAwesome5_Solid' | 'FontAwesome5_Brands' | 'MaterialIcons';

/** An icon of an icon font by code point. */
export type IconRef = Readonly<{
  codePoint: number;
  fontFamily: IconFamily;
  fontPackage: string | undefined;
  matchTextDirection: boolean;
}>;

export const fontAwesomePackage = 'font-awesome-5';

export function fontAwesomeIcon(codePoint: number, fontFamily: IconFamily): IconRef {
  return Object.freeze({
    codePoint,
    fontFamily,
    fontPackage: fontAwesomePackage,
    matchTextDirection: false,
  });
}

export function materialIcon(codePoint: number): IconRef {
  return Object.freeze({
    codePoint,
    fontFamily: 'MaterialIcons',
    fontPackage: undefined,
    matchTextDirection: false,
  });
}
