import { createContext, useContext } from 'react';

export type ScrollDirection = 'idle' | 'forward' | 'reverse';

export type PageScrollSnapshot = Readonly<{
  offset: number;
  delta: number;
  direction: ScrollDirection;
}>;

/** The offset and direction of a page frame's scroller, for views that follow it (the header). */
export class PageScrollState {
  private snapshot: PageScrollSnapshot = { offset: 0, delta: 0, direction: 'idle' };
  private readonly listeners = new Set<(snapshot: PageScrollSnapshot) => void>();

  get current(): PageScrollSnapshot {
    return this.snapshot;
  }

  /** Called by the frame on each scroll event with the scroller's new offset. */
  update(offset: number): void {
    const delta = offset - this.snapshot.offset;
    if (delta === 0) return;
    this.snapshot = { offset, delta, direction: delta > 0 ? 'forward' : 'reverse' };
    for (const listener of this.listeners) listener(this.snapshot);
  }

  /** Adds a listener; the returned function removes it. */
  listen(listener: (snapshot: PageScrollSnapshot) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export const PageScrollContext = createContext<PageScrollState | null>(null);

export function usePageScroll(): PageScrollState | null {
  return useContext(PageScrollContext);
}
