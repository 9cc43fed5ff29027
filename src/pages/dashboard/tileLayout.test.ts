import { describe, expect, it } from 'vitest';
import { tileSpan, type TileSpan } from '../../model/elements';
import { carouselExtent, placeTiles } from './tileLayout';

const count = (across: number, down: number): TileSpan => tileSpan(across, down);
const fit = (across: number): TileSpan => tileSpan(across);

describe('placeTiles on two columns 360 wide (cells of 180)', () => {
  it.each<[string, TileSpan[], (number | undefined)[], [number, number, number, number][]]>([
    [
      'one-cell tiles pair up left to right',
      [count(1, 1), count(1, 1), count(1, 1)],
      [],
      [
        [0, 0, 180, 180],
        [180, 0, 180, 180],
        [0, 180, 180, 180],
      ],
    ],
    [
      'a tall tile leaves the next ones to the lower column',
      [count(1, 2), count(1, 1), count(1, 1), count(1, 1)],
      [],
      [
        [0, 0, 180, 360],
        [180, 0, 180, 180],
        [180, 180, 180, 180],
        [0, 360, 180, 180],
      ],
    ],
    [
      'a wide tile starts below the taller column',
      [count(1, 2), count(1, 1), count(2, 1)],
      [],
      [
        [0, 0, 180, 360],
        [180, 0, 180, 180],
        [0, 360, 360, 180],
      ],
    ],
    [
      'spans wider than the grid fill the full width',
      [count(3, 1), count(4, 2)],
      [],
      [
        [0, 0, 360, 180],
        [0, 180, 360, 360],
      ],
    ],
    [
      'fit tiles take their measured height',
      [fit(2), count(1, 1), fit(1), count(1, 1)],
      [50, undefined, 30, undefined],
      [
        [0, 0, 360, 50],
        [0, 50, 180, 180],
        [180, 50, 180, 30],
        [180, 80, 180, 180],
      ],
    ],
    [
      'an unmeasured fit tile is 0 high until measured',
      [fit(2), count(1, 1)],
      [],
      [
        [0, 0, 360, 0],
        [0, 0, 180, 180],
      ],
    ],
    [
      'ties go to the leftmost column',
      [count(1, 1), count(1, 1), count(1, 1), count(1, 1)],
      [],
      [
        [0, 0, 180, 180],
        [180, 0, 180, 180],
        [0, 180, 180, 180],
        [180, 180, 180, 180],
      ],
    ],
  ])('%s', (_name, spans, heights, expected) => {
    const { tiles } = placeTiles(spans, 2, 360, heights);
    expect(tiles.map((t) => [t.x, t.y, t.width, t.height])).toEqual(expected);
  });

  it('reports the height of the taller column', () => {
    expect(placeTiles([count(1, 2), count(1, 1)], 2, 360, []).height).toBe(360);
    expect(placeTiles([], 2, 360, []).height).toBe(0);
  });
});

describe('carouselExtent', () => {
  it.each([
    [2, 1, 360, 169.2],
    [2, 1, 400, 188],
    [3, 2, 360, (2 * 0.94 * 360) / 3],
    [1, 1, 412, 0.94 * 412],
  ])('%i units wide, %i high, at width %i is %f', (widthUnits, heightUnits, width, height) => {
    expect(carouselExtent({ widthUnits, heightUnits, heightFactor: 0.94 }, width)).toBeCloseTo(
      height,
      9,
    );
  });
});
