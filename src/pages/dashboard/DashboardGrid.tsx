import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { DashboardElement } from '../../model/elements';
import { DashboardElementView } from './DashboardElementView';
import { knownFitHeight } from './knownFitHeight';
import { cellsAcross, isFitTile, placeTiles } from './tileLayout';

/** Width of the grid before it is measured: the screen's (the prerender assumes a 412 px phone). */
function initialWidth(): number {
  return typeof document === 'undefined' ? 412 : document.documentElement.clientWidth;
}

/** Height of the screen before anything is measured (the prerender assumes a phone's). */
function screenHeight(): number {
  return typeof window === 'undefined' ? 900 : window.innerHeight;
}

const Tile = memo(DashboardElementView);

function readHeights(
  cells: ReadonlyMap<Element, number>,
  previous: readonly (number | undefined)[],
): readonly (number | undefined)[] {
  let next: (number | undefined)[] | undefined;
  for (const [cell, index] of cells) {
    const height = (cell as HTMLElement).offsetHeight;
    if (previous[index] !== height) {
      next ??= [...previous];
      next[index] = height;
    }
  }
  return next ?? previous;
}

/**
 * The staggered grid: tiles placed by `placeTiles` and positioned absolutely. Count tiles are sized
 * from the column width; fit tiles (titles, list tiles) are measured before the first paint and then
 * followed by one ResizeObserver, so nothing jumps.
 */
export function DashboardGrid({
  elements,
  columns,
}: {
  elements: readonly DashboardElement[];
  columns: number;
}) {
  // the lists are fixed for the grid's lifetime; a different element list makes a new grid (key)
  const [spans] = useState(() => elements.map((element) => element.tileSpan));
  const container = useRef<HTMLDivElement>(null);
  const fitCells = useRef(new Map<Element, number>());
  const observer = useRef<ResizeObserver | null>(null);
  const [width, setWidth] = useState(initialWidth);
  // what can be known before measuring, so a frame drawn unmeasured (the build's prerender)
  // places its tiles as the measured grid does
  const [heights, setHeights] = useState<readonly (number | undefined)[]>(() =>
    elements.map((element, index) =>
      isFitTile(spans[index]!)
        ? knownFitHeight(element, (cellsAcross(spans[index]!, columns) * width) / columns)
        : undefined,
    ),
  );

  // unmeasured, tiles below a fit tile of unknown height have no place yet; a grid whose fit
  // heights are all known needs no layout read before its first paint (its observer checks after)
  const [measured, setMeasured] = useState(() =>
    spans.every((span, index) => !isFitTile(span) || heights[index] !== undefined),
  );
  const measuredAtStart = useRef(measured);
  const initialWidthUsed = useRef(width);

  useLayoutEffect(() => {
    const root = container.current;
    if (!root) return;
    const measure = (): void => {
      setWidth(root.clientWidth);
      setHeights((previous) => readHeights(fitCells.current, previous));
      setMeasured(true);
    };
    if (!measuredAtStart.current) measure();
    const watcher = new ResizeObserver(measure);
    watcher.observe(root);
    for (const cell of fitCells.current.keys()) watcher.observe(cell);
    observer.current = watcher;
    return () => {
      watcher.disconnect();
      observer.current = null;
    };
  }, []);

  // text wraps anew at another width
  useLayoutEffect(() => {
    if (measuredAtStart.current && width === initialWidthUsed.current) return;
    setHeights((previous) => readHeights(fitCells.current, previous));
  }, [width]);

  // the first frame draws the tiles on the first screen only; the rest follow right after it,
  // interruptibly, so opening a long dashboard paints at once
  const [mountAll, setMountAll] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => startTransition(() => setMountAll(true)));
    return () => cancelAnimationFrame(frame);
  }, []);
  const [firstScreens] = useState(() => screenHeight());

  const unplaced = measured
    ? -1
    : spans.findIndex((span, index) => isFitTile(span) && heights[index] === undefined);

  const placement = useMemo(
    () => placeTiles(spans, columns, width, heights),
    [spans, columns, width, heights],
  );

  const fitRef = (index: number) => (cell: HTMLDivElement | null) => {
    if (!cell) return;
    fitCells.current.set(cell, index);
    observer.current?.observe(cell);
    return () => {
      fitCells.current.delete(cell);
      observer.current?.unobserve(cell);
    };
  };

  return (
    <div ref={container} className="dashboard-grid" style={{ height: placement.height }}>
      {elements.map((element, index) => {
        const tile = placement.tiles[index]!;
        const fit = isFitTile(spans[index]!);
        if (!fit && !mountAll && tile.y > firstScreens) return null;
        if (unplaced >= 0 && index > unplaced) return null;
        return (
          <div
            key={element.key ?? `${element.kind}-${index}`}
            className={fit ? 'grid-tile grid-tile-fit' : 'grid-tile'}
            data-kind={element.kind}
            ref={fit ? fitRef(index) : undefined}
            style={{
              transform: `translate(${tile.x}px, ${tile.y}px)`,
              width: tile.width,
              height: fit ? undefined : tile.height,
            }}
          >
            <Tile element={element} width={tile.width} />
          </div>
        );
      })}
    </div>
  );
}
