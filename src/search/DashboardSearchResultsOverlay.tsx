import LinearProgress from '@mui/material/LinearProgress';
import { useMemo, useRef } from 'react';
import { AppConfigContext } from '../navigation/appContext';
import { useEdgeBounce } from '../ui/edgeBounce';
import { hitSections } from './hitSections';
import { SearchResultTile } from './SearchResultTile';
import { errorText, noMatchesText, SearchStatusText } from './SearchStatusText';
import { SearchTapLayer } from './SearchTapLayer';
import { useShownResults } from './useShownResults';
import { useStagedResults } from './useStagedResults';

const itemHeight = 80;

/**
 * The dashboard's results: every hit exactly 80 high, the list starting below the header that
 * overlaps the body by `headerOverlap` pixels.
 */
export function DashboardSearchResultsOverlay({ headerOverlap = 0 }: { headerOverlap?: number }) {
  const state = useShownResults();
  const { results, loading } = state;
  const entries = AppConfigContext.use().pageEntries;
  const sections = useMemo(() => hitSections(results, entries), [results, entries]);
  const drawn = useStagedResults(results, itemHeight);
  const list = useRef<HTMLDivElement>(null);
  useEdgeBounce(list);
  let content;
  if (state.kind === 'SearchError') content = <SearchStatusText text={errorText} />;
  else if (results.length > 0) {
    content = (
      <div
        className="search-results"
        aria-busy={loading}
        ref={list}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <div style={{ height: headerOverlap }} />
        {loading && (
          <div style={{ height: itemHeight, display: 'flex', alignItems: 'center' }}>
            <LinearProgress aria-label="Loading" sx={{ height: 1, width: '100%' }} />
          </div>
        )}
        {drawn.map((item, index) => (
          <div
            key={`${item.page.route}#${index}`}
            style={{
              height: itemHeight,
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <SearchResultTile item={item} section={sections.get(item)} />
          </div>
        ))}
      </div>
    );
  } else content = <SearchStatusText text={loading ? undefined : noMatchesText} />;
  return <SearchTapLayer>{content}</SearchTapLayer>;
}

/** The overlay that a dashboard body cross-fades over its grid while a search is shown. */
export function dashboardSearchResultsOverlay(headerOverlap = 0) {
  return <DashboardSearchResultsOverlay headerOverlap={headerOverlap} />;
}
