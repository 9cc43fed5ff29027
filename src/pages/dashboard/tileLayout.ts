import type { TileSpan } from '../../model/elements';

export type TilePosition = Readonly<{ x: number; y: number; width: number; height: number }>;

export type TilePlacement = Readonly<{ tiles: readonly TilePosition[]; height: number }>;

/** Cells across, limited to what the grid has (a span of 3 on two columns fills the width). */
export function cellsAcross(span: TileSpan, columns: number): number {
  return Math.max(0, Math.min(columns, span.crossAxisCells));
}

/** Whether a tile's height comes from its content rather than from its span. */
export function isFitTile(span: TileSpan): boolean {
  return span.mainAxisCells === undefined && span.mainAxisExtent === undefined;
}

/**
 * Places tiles on a staggered grid: each tile goes where the columns it spans are lowest (leftmost on
 * ties), so a wide tile starts below the taller of its columns. Count tiles are one column width high
 * per cell; fit tiles take `measuredHeights[i]` (0 until measured).
 */
export function placeTiles(
  spans: readonly TileSpan[],
  columns: number,
  width: number,
  measuredHeights: readonly (number | undefined)[],
): TilePlacement {
  const cell = columns > 0 ? width / columns : 0;
  const bottoms = new Array<number>(Math.max(columns, 0)).fill(0);
  const tiles = spans.map((span, i): TilePosition => {
    const across = cellsAcross(span, columns);
    const height =
      span.mainAxisCells !== undefined
        ? span.mainAxisCells * cell
        : (span.mainAxisExtent ?? measuredHeights[i] ?? 0);
    let start = 0;
    let top = Infinity;
    for (let c = 0; c + across <= columns; c++) {
      let lowest = 0;
      for (let k = c; k < c + Math.max(across, 1) && k < columns; k++)
        lowest = Math.max(lowest, bottoms[k]!);
      if (lowest < top) {
        top = lowest;
        start = c;
      }
    }
    if (top === Infinity) top = 0;
    for (let k = start; k < start + across; k++) bottoms[k] = top + height;
    return { x: start * cell, y: top, width: across * cell, height };
  });
  return { tiles, height: bottoms.length ? Math.max(...bottoms) : 0 };
}

/** A carousel strip's height for width W: heightUnits × heightFactor × W ÷ widthUnits. */
export function carouselExtent(
  carousel: Readonly<{ heightUnits: number; heightFactor: number; widthUnits: number }>,
  width: number,
): number {
  return (carousel.heightUnits * carousel.heightFactor * width) / carousel.widthUnits;
}
