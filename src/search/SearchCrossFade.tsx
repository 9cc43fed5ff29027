import { useEffect, useState, type ReactNode } from 'react';
import { useHolder } from '../core/useHolder';
import { SearchResultsContext } from './searchContexts';

const duration = 200;
const curve = 'cubic-bezier(0.4, 0, 0.2, 1)';
const fade = `opacity ${duration}ms ${curve}`;

/** The overlay layer: mounted at no opacity, then faded in from the next frame. */
function OverlayLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      className="search-overlay-layer"
      inert={!shown}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        opacity: shown && entered ? 1 : 0,
        transition: fade,
        // the layer fading in lies above the one fading out
        zIndex: shown ? 1 : 0,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Cross-fades in 200 ms between the page content (while the search is idle) and the results
 * overlay (while it shows hits or an error). The content stays mounted under the overlay, so its
 * scroll offset and its frames survive a search.
 */
export function SearchCrossFade({
  overlay,
  children,
}: {
  overlay: ReactNode;
  children: ReactNode;
}) {
  const state = useHolder(SearchResultsContext.use());
  const showOverlay = state.kind !== 'SearchIdle';
  const [overlayMounted, setOverlayMounted] = useState(showOverlay);
  if (showOverlay && !overlayMounted) setOverlayMounted(true);
  useEffect(() => {
    if (showOverlay) return undefined;
    const timer = setTimeout(() => setOverlayMounted(false), duration);
    return () => clearTimeout(timer);
  }, [showOverlay]);

  return (
    <div
      className="search-cross-fade"
      style={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <div
        className="search-content-layer"
        inert={showOverlay}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          opacity: showOverlay ? 0 : 1,
          transition: fade,
          zIndex: showOverlay ? 0 : 1,
        }}
      >
        {children}
      </div>
      {overlayMounted && <OverlayLayer shown={showOverlay}>{overlay}</OverlayLayer>}
    </div>
  );
}
