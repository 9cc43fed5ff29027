import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import { useMemo, useRef } from 'react';
import { AppConfigContext } from '../navigation/appContext';
import { useEdgeBounce } from '../ui/edgeBounce';
import { hitSections } from './hitSections';
import { SearchResultTile } from './SearchResultTile';
import { errorText, noMatchesText, SearchStatusText } from './SearchStatusText';
import { SearchTapLayer } from './SearchTapLayer';
import { useShownResults } from './useShownResults';
import { useStagedResults } from './useStagedResults';

/** The results of the page's search over its content: status text, spinner or the list of hits. */
export function SearchResultsOverlay() {
  const state = useShownResults();
  const { results, loading } = state;
  const entries = AppConfigContext.use().pageEntries;
  const sections = useMemo(() => hitSections(results, entries), [results, entries]);
  const drawn = useStagedResults(results, 48);
  const list = useRef<HTMLDivElement>(null);
  useEdgeBounce(list);
  let content;
  if (state.kind === 'SearchError') content = <SearchStatusText text={errorText} />;
  else if (results.length > 0) {
    content = (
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
  } else content = <SearchStatusText text={loading ? undefined : noMatchesText} />;
  return <SearchTapLayer>{content}</SearchTapLayer>;
}

/** The overlay that a page frame cross-fades over its content while a search is shown. */
export function searchResultsOverlay() {
  return <SearchResultsOverlay />;
}
