import { useState } from 'react';
import { useHolder } from '../core/useHolder';
import type { SearchResultsState } from './searchResultsHolder';
import { SearchResultsContext } from './searchContexts';

/**
 * The results state an overlay draws: the holder's, except that once the search goes idle the
 * overlay keeps drawing what it showed while it fades out, instead of a "No matches found".
 */
export function useShownResults(): SearchResultsState {
  const state = useHolder(SearchResultsContext.use());
  const [shown, setShown] = useState(state);
  if (state.kind !== 'SearchIdle' && state !== shown) setShown(state);
  return state.kind === 'SearchIdle' ? shown : state;
}
