import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import type { ReactNode } from 'react';
import type { SearchResultItem } from '../model/search';
import { SearchResultTile } from './SearchResultTile';
import { errorText, noMatchesText, SearchStatusText } from './SearchStatusText';
import { SearchTapLayer } from './SearchTapLayer';
import { useShownResults } from './useShownResults';
import { useStagedResults } from './useStagedResults';

const pageItemHeight = 48;
const dashboardItemHeight = 80;

function pageHits(drawn: readonly SearchResultItem[], loading: boolean): ReactNode {
  return (
    <List
      component="div"
      className="search-results"
      aria-busy={loading}
      sx={{ py: 1, flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      {loading ? <LinearProgress aria-label="Loading" /> : <div style={{ height: 4 }} />}
      {drawn.map((item, index) => (
        <SearchResultTile key={`${item.page.route}#${index}`} item={item} />
      ))}
    </List>
  );
}

// every hit exactly 80 high, the list starting below the header that overlaps the body
function dashboardHits(
  drawn: readonly SearchResultItem[],
  loading: boolean,
  headerOverlap: number,
): ReactNode {
  return (
    <div
      className="search-results"
      aria-busy={loading}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <div style={{ height: headerOverlap }} />
      {loading && (
        <div style={{ height: dashboardItemHeight, display: 'flex', alignItems: 'center' }}>
          <LinearProgress aria-label="Loading" sx={{ height: 1, width: '100%' }} />
        </div>
      )}
      {drawn.map((item, index) => (
        <div
          key={`${item.page.route}#${index}`}
          style={{
            height: dashboardItemHeight,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <SearchResultTile item={item} />
        </div>
      ))}
    </div>
  );
}

/**
 * The search's state over a page's content (`page`), or over a dashboard's grid below its
 * collapsing header, which overlaps the body by `headerOverlap` pixels (`dashboard`).
 */
export function SearchResultsOverlay({
  variant,
  headerOverlap = 0,
}: {
  variant: 'page' | 'dashboard';
  headerOverlap?: number;
}) {
  const state = useShownResults();
  const { results, loading } = state;
  const drawn = useStagedResults(
    results,
    variant === 'dashboard' ? dashboardItemHeight : pageItemHeight,
  );
  let content;
  if (state.kind === 'SearchError') content = <SearchStatusText text={errorText} />;
  else if (results.length > 0)
    content =
      variant === 'dashboard'
        ? dashboardHits(drawn, loading, headerOverlap)
        : pageHits(drawn, loading);
  else content = <SearchStatusText text={loading ? undefined : noMatchesText} />;
  return <SearchTapLayer>{content}</SearchTapLayer>;
}
