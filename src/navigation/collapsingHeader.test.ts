import { describe, expect, it } from 'vitest';
import {
  appBarElevation,
  headerElevation,
  headerExtents,
  nextShrink,
  toolbarOpacity,
} from './collapsingHeader';

describe('header extents', () => {
  it.each([
    [0, 56],
    [24, 80],
  ])('with top inset %i both extents are %i', (t, extent) => {
    expect(headerExtents(t)).toEqual({ min: extent, max: extent });
  });
});

describe('toolbarOpacity', () => {
  it.each([
    [true, 0, 1],
    [true, 40, 1],
    [false, 0, 1],
    [false, 28, 0.5],
    [false, 56, 0],
    [false, 80, 0],
  ])('pinned %s at shrink %i is %f (t = 0)', (pinned, s, opacity) => {
    expect(toolbarOpacity(pinned, 56, s, 0)).toBeCloseTo(opacity);
  });

  it('fades over the first 56 of movement also below a status bar', () => {
    expect(toolbarOpacity(false, 80, 28, 24)).toBeCloseTo(0.5);
  });
});

describe('headerElevation', () => {
  const base = {
    pinned: false,
    shrink: 0,
    maxExtent: 56,
    minExtent: 56,
    forceElevated: false,
    overlapsContent: false,
    elevation: undefined,
  };
  it.each([
    ['flat at rest', {}, 0],
    ['raised by content under it', { forceElevated: true }, 4],
    ['raised when overlapping content', { overlapsContent: true }, 4],
    ['a see-through bar never casts a shadow', { forceElevated: true, elevation: 0 }, 0],
    ['a pinned bar past its collapsed height', { pinned: true, shrink: 1 }, 4],
    ['an unpinned bar moved away is not raised', { shrink: 30 }, 0],
  ])('%s', (_name, changes, elevation) => {
    expect(headerElevation({ ...base, ...changes })).toBe(elevation);
  });

  it.each([
    [0xff5b8bdf, undefined],
    [0x00206150, 0],
    [0x805b8bdf, 0],
  ])('app bar colour %s gives elevation %s', (color, elevation) => {
    expect(appBarElevation(color)).toBe(elevation);
  });
});

describe('nextShrink', () => {
  const run = (mode: { pinned: boolean; floating: boolean }, offsets: number[]) => {
    let shrink = 0;
    let previous = 0;
    return offsets.map((offset) => {
      shrink = nextShrink(mode, 56, shrink, offset, offset - previous);
      previous = offset;
      return shrink;
    });
  };

  it('a pinned header never leaves', () => {
    // the shrink only feeds the elevation rule; the view never moves a pinned header
    expect(run({ pinned: true, floating: true }, [100, 50, 0])).toEqual([56, 50, 0]);
  });

  it('a scrolling header follows the content and returns only at the top', () => {
    expect(run({ pinned: false, floating: false }, [20, 200, 150, 60, 30, 0])).toEqual([
      20, 56, 56, 56, 30, 0,
    ]);
  });

  it('a floating header comes back on any upward scroll', () => {
    expect(run({ pinned: false, floating: true }, [20, 400, 380, 300, 320, 0])).toEqual([
      20, 56, 36, 0, 20, 0,
    ]);
  });
});
