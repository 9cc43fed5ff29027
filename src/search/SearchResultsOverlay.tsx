import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import {
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useHolder } from '../core/useHolder';
import { AppConfigContext } from '../navigation/appContext';
import { useEdgeBounce } from '../ui/edgeBounce';
import { hitSections } from './hitSections';
import type { SearchResultItem } from '../model/search';
import { SearchResultsContext } from './searchContexts';
import type { SearchResultsState } from './searchResultsHolder';
import { resultTileClass, SearchResultTile } from './SearchResultTile';

/**
 * The results state an overlay draws: the holder's, except that once the search goes idle the
 * overlay keeps drawing what it showed while it fades out, instead of a "No matches found".
 */
function useShownResults(): SearchResultsState {
  const state = useHolder(SearchResultsContext.use());
  const [shown, setShown] = useState(state);
  if (state.kind !== 'SearchIdle' && state !== shown) setShown(state);
  return state.kind === 'SearchIdle' ? shown : state;
}

/** Height of the screen; the hits below it are drawn after the first frame. */
function screenHeight(): number {
  return typeof window === 'undefined' ? 900 : window.innerHeight;
}

/**
 * The hits to draw now: a new list of hits first draws only the rows that can be on screen (rows at
 * least `minRowHeight` high), and the rest right after that frame, interruptibly, so that the
 * letter's hits paint without waiting for tens of tiles below the fold.
 */
function useStagedResults<T>(results: readonly T[], minRowHeight: number): readonly T[] {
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

const errorText = 'Error retrieving search data';
const noMatchesText = 'No matches found';

/** A centred status of the results area: a message, or the spinner while the first hits load. */
function SearchStatusText({ text }: { text: string | undefined }) {
  return (
    <div style={{ flex: 1, display: 'grid', placeItems: 'center', padding: 16 }}>
      {text === undefined ? (
        // a 36 px ring drawn 4 px wide
        <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading" />
      ) : (
        <Typography variant="body1" role="status">
          {text}
        </Typography>
      )}
    </div>
  );
}

/** Fills the results area; a tap outside a hit closes the keyboard and keeps the search open. */
function SearchTapLayer({ children }: { children: ReactNode }) {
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

const pageItemHeight = 48;
const dashboardItemHeight = 80;

type HitsProps = {
  drawn: readonly SearchResultItem[];
  loading: boolean;
  list: RefObject<HTMLDivElement | null>;
  sections: ReturnType<typeof hitSections>;
};

function PageHits({ drawn, loading, list, sections }: HitsProps) {
  return (
    <List
      component="div"
      className="search-results"
      aria-busy={loading}
      ref={list}
      sx={{ py: 1, flex: 1, minHeight: 0, overflowY: 'auto' }}
    >
      {loading ? <LinearProgress aria-label="Loading" /> : <div style={{ height: 4 }} />}
      {drawn.map((item, index) => (
        <SearchResultTile
          key={`${item.page.route}#${index}`}
          item={item}
          section={sections.get(item)}
        />
      ))}
    </List>
  );
}

// every hit exactly 80 high, the list starting below the header that overlaps the body
function DashboardHits({
  drawn,
  loading,
  list,
  sections,
  headerOverlap,
}: HitsProps & { headerOverlap: number }) {
  return (
    <div
      className="search-results"
      aria-busy={loading}
      ref={list}
      style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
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
          <SearchResultTile item={item} section={sections.get(item)} />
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
  const entries = AppConfigContext.use().pageEntries;
  const sections = useMemo(() => hitSections(results, entries), [results, entries]);
  const list = useRef<HTMLDivElement>(null);
  useEdgeBounce(list);
  let content;
  if (state.kind === 'SearchError') content = <SearchStatusText text={errorText} />;
  else if (results.length > 0)
    content =
      variant === 'dashboard' ? (
        <DashboardHits
          drawn={drawn}
          loading={loading}
          list={list}
          sections={sections}
          headerOverlap={headerOverlap}
        />
      ) : (
        <PageHits drawn={drawn} loading={loading} list={list} sections={sections} />
      );
  else content = <SearchStatusText text={loading ? undefined : noMatchesText} />;
  return <SearchTapLayer>{content}</SearchTapLayer>;
}
