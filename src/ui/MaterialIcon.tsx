import { materialIconPaths } from './materialIconPaths';

/** A glyph of the Material icon font by code point, drawn from the matching MUI icon's paths. */
export function MaterialIcon({
  codePoint,
  size = 24,
  color,
  mirrored = false,
}: {
  codePoint: number;
  size?: number;
  color?: string;
  mirrored?: boolean;
}) {
  const paths = materialIconPaths.get(codePoint);
  if (!paths) throw new Error(`No Material icon for code point 0x${codePoint.toString(16)}`);
  return (
    <svg
      className={mirrored ? 'material-icon material-icon-mirrored' : 'material-icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      fill={color ?? 'currentColor'}
    >
      {paths.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
