/** Toolbar height of every app bar. */
export const toolbarHeight = 56;

/** Default shadow of an opaque app bar once content has scrolled under it. */
export const defaultHeaderElevation = 4;

export type HeaderMode = Readonly<{ pinned: boolean; floating: boolean }>;

/** Extents of the header for a top inset t: both 56 + t with an expanded height of 56. */
export function headerExtents(t: number, expandedHeight = toolbarHeight) {
  const min = toolbarHeight + t;
  return { min, max: Math.max(toolbarHeight + t, t + expandedHeight) };
}

/**
 * How far the header has moved up (its shrink offset) after the scroller moved to `offset` by
 * `delta` from the previous shrink: pinned headers never move, floating ones come back on any
 * upward scroll, the others follow the content.
 */
export function nextShrink(
  mode: HeaderMode,
  maxExtent: number,
  previous: number,
  offset: number,
  delta: number,
): number {
  if (mode.pinned) return Math.max(0, Math.min(offset, maxExtent));
  const limit = Math.max(0, Math.min(maxExtent, offset));
  if (!mode.floating) return limit;
  return Math.max(0, Math.min(limit, previous + delta));
}

/** Toolbar opacity for shrink offset s: 1 when pinned, else (max − s − t − extra) ÷ 56 in [0, 1]. */
export function toolbarOpacity(pinned: boolean, maxExtent: number, s: number, t: number): number {
  if (pinned) return 1;
  const extra = Math.max(0, headerExtents(t).min - t - toolbarHeight);
  return Math.max(0, Math.min(1, (maxExtent - s - t - extra) / toolbarHeight));
}

/**
 * Whether the grid itself has scrolled under the header: a header that scrolls away takes the
 * first `maxExtent` of the scroll, a pinned one none of it.
 */
export function gridScrolledUnder(pinned: boolean, maxExtent: number, offset: number): boolean {
  return offset > (pinned ? 0 : maxExtent);
}

/**
 * The header's elevation: raised when the content has scrolled under it, when it overlaps content,
 * or when a pinned header has shrunk past its collapsed height; `elevation` absent means the default.
 */
export function headerElevation(args: {
  pinned: boolean;
  shrink: number;
  maxExtent: number;
  minExtent: number;
  forceElevated: boolean;
  overlapsContent: boolean;
  elevation: number | undefined;
}): number {
  const elevated =
    args.forceElevated ||
    args.overlapsContent ||
    (args.pinned && args.shrink > args.maxExtent - args.minExtent);
  return elevated ? (args.elevation ?? defaultHeaderElevation) : 0;
}

/** Elevation of a theme's app bar colour: the default (absent) when opaque, 0 when see-through. */
export function appBarElevation(color: number): number | undefined {
  return color >>> 24 === 0xff ? undefined : 0;
}
