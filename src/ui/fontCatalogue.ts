/**
 * The font catalogue: the families the app ships (faces declared in fonts.css from @fontsource and
 * fetched by the browser the first time a glyph uses them). Any other family is a fault of the record.
 */
const families: Readonly<Record<string, string>> = {
  Lato: "Lato, Roboto, 'Helvetica Neue', Arial, sans-serif",
  Roboto: "Roboto, 'Helvetica Neue', Arial, sans-serif",
};

export class UnknownFontFamilyError extends Error {
  constructor(readonly family: string) {
    super(`The font catalogue has no family ${family}`);
  }
}

/** The CSS font-family list of a catalogue family; throws for a family the app does not ship. */
export function fontFamilyCss(family: string): string {
  const css = families[family];
  if (css === undefined) throw new UnknownFontFamilyError(family);
  return css;
}

export function isKnownFontFamily(family: string): boolean {
  return family in families;
}
