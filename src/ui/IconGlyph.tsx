import type { IconRef } from '../model/icon';

/** An icon-font glyph by code point; the font loads on first use. */
export function IconGlyph({ icon, size }: { icon: IconRef; size: number }) {
  const family =
    icon.fontFamily === 'MaterialIcons'
      ? 'Material Icons'
      : icon.fontFamily === 'FontAwesome5_Brands'
        ? 'Font Awesome 5 Brands'
        : 'Font Awesome 5 Free';
  const weight = icon.fontFamily === 'FontAwesome5_Solid' ? 900 : 400;
  return (
    <span
      aria-hidden="true"
      className="icon-glyph"
      style={{ fontFamily: `"${family}"`, fontWeight: weight, fontSize: size }}
    >
      {String.fromCodePoint(icon.codePoint)}
    </span>
  );
}
