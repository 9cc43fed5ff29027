import { useEffect, useState, type ReactNode } from 'react';

const fadeMs = 200;

/**
 * Content and search results stacked in one area: the incoming child fades in over the outgoing one
 * in 200 ms. The content stays mounted underneath, so its scroll offset survives a search.
 */
export function CrossFade({
  content,
  results,
  clip = true,
}: {
  content: ReactNode;
  results: ReactNode | null;
  clip?: boolean;
}) {
  const showing = results !== null;
  // keep the last results on screen while they fade out
  const [lastResults, setLastResults] = useState<ReactNode | null>(results);
  const [settled, setSettled] = useState(true);
  if (showing && lastResults !== results) setLastResults(results);
  useEffect(() => {
    setSettled(false);
    const timer = setTimeout(() => setSettled(true), fadeMs);
    return () => clearTimeout(timer);
  }, [showing]);
  const resultsNode = showing ? results : lastResults;
  return (
    <div className={clip ? 'cross-fade cross-fade-clip' : 'cross-fade'}>
      <div
        className="cross-fade-layer"
        aria-hidden={showing || undefined}
        inert={showing}
        style={{
          opacity: showing ? 0 : 1,
          zIndex: showing ? 0 : 1,
          visibility: showing && settled ? 'hidden' : 'visible',
        }}
      >
        {content}
      </div>
      {(showing || !settled) && resultsNode !== null && (
        <div
          className="cross-fade-layer"
          style={{ opacity: showing ? 1 : 0, zIndex: showing ? 1 : 0 }}
        >
          {resultsNode}
        </div>
      )}
    </div>
  );
}
