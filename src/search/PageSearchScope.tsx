import type { ReactNode } from 'react';
import { SearchModeHolder } from './searchModeHolder';
import { SearchResultsHolder } from './searchResultsHolder';
import { SearchModeContext, SearchResultsContext } from './searchContexts';

const createResults = () => new SearchResultsHolder();
const createMode = () => new SearchModeHolder();

/** The search holders of one page, made when first read and closed with the page. */
export function PageSearchScope({ children }: { children: ReactNode }) {
  return (
    <SearchResultsContext.Provider create={createResults}>
      <SearchModeContext.Provider create={createMode}>{children}</SearchModeContext.Provider>
    </SearchResultsContext.Provider>
  );
}
