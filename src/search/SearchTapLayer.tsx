import type { ReactNode } from 'react';

export const resultTileClass = 'search-result-tile';

/** Fills the results area; a tap outside a hit closes the keyboard and keeps the search open. */
export function SearchTapLayer({ children }: { children: ReactNode }) {
  return (
    <div
      className="search-tap-layer"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}
      onClick={(event) => {
        if ((event.target as Element).closest(`.${resultTileClass}`)) return;
        const focused = document.activeElement;
        if (focused instanceof HTMLElement) focused.blur();
      }}
    >
      {children}
    </div>
  );
}
