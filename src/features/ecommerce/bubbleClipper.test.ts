/*
 * Compares whole path strings from `bubblePath` for its two branches: a tab that ends before the
 * body's right edge, and one that reaches past it.
 */
import { describe, expect, it } from 'vitest';
import { bubblePath } from './bubbleClipper';

describe('bubblePath', () => {
  // The body's top is 56 + 8 = 64 and its bottom is min(800, 320) = 320. The tab runs from 100 - 8
  // = 92 to 100 + 60 + 8 = 168, and its top is 56 - 40 - 8 = 8.
  it('hangs the tab around a button inside the body, all body corners curved', () => {
    expect(
      bubblePath({ width: 400, height: 800 }, { x: 100, y: 56 }, { width: 60, height: 40 }),
    ).toBe(
      [
        'M 32 66 Q 32 64 34 64',
        'L 92 64 L 92 10 Q 92 8 94 8 L 166 8 Q 168 8 168 10 L 168 64',
        'L 366 64 Q 368 64 368 66',
        'L 368 318 Q 368 320 366 320 L 34 320 Q 32 320 32 318 Z',
      ].join(' '),
    );
  });

  it('runs straight from a tab at the right edge down to the body’s lower right corner', () => {
    const path = bubblePath(
      { width: 400, height: 300 },
      { x: 330, y: 56 },
      { width: 60, height: 40 },
    );
    // tab right 398 lies beyond the body's right edge 368; the area is only 300 high
    expect(path).toBe(
      [
        'M 32 66 Q 32 64 34 64',
        'L 322 64 L 322 10 Q 322 8 324 8 L 396 8 Q 398 8 398 10 L 398 64',
        'L 368 298 Q 368 300 366 300 L 34 300 Q 32 300 32 298 Z',
      ].join(' '),
    );
  });
});
