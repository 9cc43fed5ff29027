import { useState, type ReactNode } from 'react';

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
  // the last results stay on screen while they fade out
  const [lastResults, setLastResults] = useState<ReactNode | null>(results);
  const [contentHidden, setContentHidden] = useState(false);
  if (showing && lastResults !== results) setLastResults(results);
  if (!showing && contentHidden) setContentHidden(false);
  const resultsNode = showing ? results : lastResults;
  return (
    <div className={clip ? 'cross-fade cross-fade-clip' : 'cross-fade'}>
      <div
        className="cross-fade-layer cross-fade-content"
        aria-hidden={showing || undefined}
        inert={showing}
        style={{
          opacity: showing ? 0 : 1,
          zIndex: showing ? 0 : 1,
          // inherit, so that a covered route hides this layer too
          visibility: contentHidden ? 'hidden' : 'inherit',
        }}
      >
        {content}
      </div>
      {resultsNode !== null && (
        <div
          className="cross-fade-layer cross-fade-results"
          aria-hidden={!showing || undefined}
          inert={!showing}
          style={{ opacity: showing ? 1 : 0, zIndex: showing ? 1 : 0 }}
          onTransitionEnd={(event) => {
            if (event.target !== event.currentTarget) return;
            if (showing) setContentHidden(true);
            else setLastResults(null);
          }}
        >
          {resultsNode}
        </div>
      )}
    </div>
  );
}
