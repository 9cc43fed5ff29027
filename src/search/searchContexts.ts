import { createContext } from 'react';
import { createHolderContext } from '../core/holderContext';
import type { ProviderContainer } from '../core/scopedProviders';
import type { ProductPageConfig } from '../model/pages';
import type { SearchSource } from '../model/search';
import type { RouteDescriptor } from '../routing/navigator';
import type { SearchModeHolder } from './searchModeHolder';
import type { SearchResultsHolder } from './searchResultsHolder';

/** The search mode of the app bar: provided by the search app bar, or by a dashboard page. */
export const SearchModeContext = createHolderContext<SearchModeHolder>('SearchModeHolder');

/** The search results of a page: provided by its frame for as long as the frame lives. */
export const SearchResultsContext = createHolderContext<SearchResultsHolder>('SearchResultsHolder');

/**
 * The route a product hit opens (the product page in its frame). Provided by the e-commerce
 * add-on; without it a product hit opens nothing.
 */
/**
 * Reads the product search source from the page's provider scope, once per query; the store
 * add-on provides it. Without one a product search fails, as without store settings.
 */
export const ProductSearchContext = createContext<(providers: ProviderContainer) => SearchSource>(
  () => {
    throw new Error('No product search in this app');
  },
);

export const ProductHitRouteContext = createContext<
  ((page: ProductPageConfig) => RouteDescriptor) | undefined
>(undefined);
