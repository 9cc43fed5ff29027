export type Point = Readonly<{ x: number; y: number }>;
export type Size = Readonly<{ width: number; height: number }>;

export const bubbleTabMargin = 8;
export const bubbleHeightLimit = 320;
export const bubbleCornerRadius = 2;
export const bubbleSideMargin = 32;

/**
 * The outline of the language and currency panel, as an SVG path: a body between the side margins
 * and at most 320 high, joined by a tab that hangs around the button at `anchor` (its lower left
 * corner). Curved corners are quadratic curves of radius 2 whose control point is the corner.
 */
export function bubblePath(area: Size, anchor: Point, button: Size): string {
  const r = bubbleCornerRadius;
  const left = bubbleSideMargin;
  const right = area.width - bubbleSideMargin;
  const top = anchor.y + bubbleTabMargin;
  const bottom = Math.min(area.height, bubbleHeightLimit);
  const tabLeft = anchor.x - bubbleTabMargin;
  const tabRight = anchor.x + button.width + bubbleTabMargin;
  const tabTop = anchor.y - button.height - bubbleTabMargin;
  const n = (value: number) => Number(value.toFixed(3)).toString();
  const at = (x: number, y: number) => `${n(x)} ${n(y)}`;
  const steps = [
    `M ${at(left, top + r)}`,
    `Q ${at(left, top)} ${at(left + r, top)}`,
    `L ${at(tabLeft, top)}`,
    `L ${at(tabLeft, tabTop + r)}`,
    `Q ${at(tabLeft, tabTop)} ${at(tabLeft + r, tabTop)}`,
    `L ${at(tabRight - r, tabTop)}`,
    `Q ${at(tabRight, tabTop)} ${at(tabRight, tabTop + r)}`,
    `L ${at(tabRight, top)}`,
  ];
  if (tabRight >= right) {
    // the tab reaches the body's right edge: straight down to the body's lower right corner
    steps.push(`L ${at(right, bottom - r)}`);
  } else {
    steps.push(`L ${at(right - r, top)}`, `Q ${at(right, top)} ${at(right, top + r)}`);
    steps.push(`L ${at(right, bottom - r)}`);
  }
  steps.push(
    `Q ${at(right, bottom)} ${at(right - r, bottom)}`,
    `L ${at(left + r, bottom)}`,
    `Q ${at(left, bottom)} ${at(left, bottom - r)}`,
    'Z',
  );
  return steps.join(' ');
}
