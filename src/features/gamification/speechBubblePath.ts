import type { IconLocation } from './gamificationSettings';

const radius = 6;
const pointerHalfBase = 5;
const pointerDepth = 10;

/**
 * The outline of the icon's label as an SVG path: a rectangle with corner radius 6 and a pointer
 * 10 deep, 10 tall at its base, centred on the side that faces the icon.
 */
export function speechBubblePath(width: number, height: number, location: IconLocation): string {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  const mid = height / 2;
  const box = [
    `M ${r} 0`,
    `H ${width - r}`,
    `A ${r} ${r} 0 0 1 ${width} ${r}`,
    `V ${height - r}`,
    `A ${r} ${r} 0 0 1 ${width - r} ${height}`,
    `H ${r}`,
    `A ${r} ${r} 0 0 1 0 ${height - r}`,
    `V ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0`,
    'Z',
  ].join(' ');
  const pointer =
    location === 'left'
      ? `M 0 ${mid - pointerHalfBase} V ${mid + pointerHalfBase} L ${-pointerDepth} ${mid} Z`
      : `M ${width} ${mid - pointerHalfBase} L ${width + pointerDepth} ${mid} L ${width} ${mid + pointerHalfBase} Z`;
  return `${box} ${pointer}`;
}
