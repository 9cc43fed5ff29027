import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, type CSSProperties } from 'react';
import { useHolder } from '../core/useHolder';
import { useBackInterceptor } from '../navigation/routeContext';
import { SearchField } from './SearchField';
import { SearchFieldReveal } from './SearchFieldReveal';
import { CloseSearch } from './searchModeHolder';
import { SearchModeContext } from './searchContexts';

/**
 * The white row that slides the search field over the app bar while the search is open. It stays
 * in the tree while closed (at no width), and turns a back press during the search into a close.
 */
export function SearchFieldBar({
  onQuery,
  barHeight,
}: {
  onQuery: (query: string) => void;
  /** The row's height: a number of pixels or a CSS length (for the status-bar inset). */
  barHeight: CSSProperties['height'];
}) {
  const mode = SearchModeContext.use();
  const state = useHolder(mode);
  const theme = useTheme();
  const builtWith = useRef(state);
  useEffect(() => {
    builtWith.current = state;
  });

  useBackInterceptor(() => {
    const open = builtWith.current.kind === 'SearchOpen';
    void mode.add(CloseSearch);
    return open;
  });

  return (
    <SearchFieldReveal visible={state.kind !== 'SearchClosed'}>
      <div
        className="search-field-bar"
        style={{
          boxSizing: 'border-box',
          width: '100%',
          height: barHeight,
          padding: '0 8px',
          background: '#ffffff',
          borderBottom: `0.3px solid ${theme.palette.primary.main}`,
        }}
      >
        {/* the field keeps to the toolbar row at the top of a taller bar */}
        <div style={{ height: 56, display: 'flex', alignItems: 'center' }}>
          <SearchField onQuery={onQuery} />
        </div>
      </div>
    </SearchFieldReveal>
  );
}
