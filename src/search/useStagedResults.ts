import { startTransition, useEffect, useState } from 'react';

/** Height of the screen; the hits below it are drawn after the first frame. */
function screenHeight(): number {
  return typeof window === 'undefined' ? 900 : window.innerHeight;
}

/**
 * The hits to draw now: a new list of hits first draws only the rows that can be on screen (rows at
 * least `minRowHeight` high), and the rest right after that frame, interruptibly, so that the
 * letter's hits paint without waiting for tens of tiles below the fold.
 */
export function useStagedResults<T>(results: readonly T[], minRowHeight: number): readonly T[] {
  // read once: the screen's height is a layout read, which would force a layout on every key
  const [screen] = useState(screenHeight);
  const first = Math.ceil(screen / minRowHeight) + 1;
  const [complete, setComplete] = useState<readonly T[] | null>(null);
  const staged = results.length > first && complete !== results;
  useEffect(() => {
    if (!staged) return;
    const frame = requestAnimationFrame(() => startTransition(() => setComplete(results)));
    return () => cancelAnimationFrame(frame);
  }, [staged, results]);
  return staged ? results.slice(0, first) : results;
}
