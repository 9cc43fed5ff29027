/*
 * Defines the state behind a store product page as providers that read one another, and lists the
 * ones each page makes for itself. The id leads to the product cell, the cell to the current
 * product, and that to the detail and the view data. Several creations read a provider and drop
 * the result: the read alone ties them to it, so they are made again when it is. Without store
 * settings the product ends in an error, and the values derived from it are absent or fail.
 */
import { Provider, makeAsync, providerFamily } from '../../core/scopedProviders';
import { StateHolder } from '../../core/stateHolder';
import type { SearchSource } from '../../model/search';
import { selectedCurrencyProvider, selectedLanguageProvider } from './languageProviders';
import {
  apiConfigMissing,
  ecommerceApiConfigProvider,
  ecommerceConfigProvider,
} from './storeSettingsProviders';

/** Store records: the page reads none of their contents. */
export type Product = Readonly<{ id: string }>;
export type ProductListEntry = Readonly<{ id: string }>;
export type ProductDetail = Readonly<{ id: string }>;
export type ProductViewData = Readonly<{ id: string }>;
export type SelectionGroup = Readonly<{ name: string }>;
export type SelectionOption = Readonly<{ name: string }>;
export type SelectionValue = Readonly<{ value: string }>;
export type SelectionStatus = 'notSelected';

/** The product search; there is no store interface to search without the settings. */
export const productSearchProvider = new Provider<SearchSource>('productSearchProvider', (read) => {
  // The value is not used; the read makes this provider depend on the store settings.
  read(ecommerceConfigProvider);
  throw apiConfigMissing();
});

/**
 * The default creation throws on purpose, so a read outside a page fails at once.
 * `productPageScope` replaces it with one that answers the page's id.
 */
export const productIdProvider = new Provider<string>('productIdProvider', () => {
  throw new Error('productIdProvider is only available inside a product page');
});

/** Per product id; a change of language or currency makes it again. */
export const productProvider = providerFamily('productProvider', (_productId: string, read) =>
  makeAsync<Product>(async () => {
    // A throw inside the async function becomes a rejection, so readers get a cell that goes from
    // loading to error, and the read of `productProvider` itself does not throw.
    read(ecommerceApiConfigProvider);
    read(selectedLanguageProvider);
    read(selectedCurrencyProvider);
    throw apiConfigMissing();
  }),
);

export const currentProductProvider = new Provider<Product | undefined>(
  'currentProductProvider',
  (read) => {
    // Reads the page's id, then that id's cell, then the cell's state. Loading and failed both
    // come out as `undefined`, so dependents cannot tell them apart.
    const made = read(productProvider(read(productIdProvider))).state;
    return made.kind === 'data' ? made.value : undefined;
  },
);

export const productListProvider = new Provider<readonly ProductListEntry[]>(
  'productListProvider',
  (read) => {
    read(selectedLanguageProvider);
    read(selectedCurrencyProvider);
    return [];
  },
);

export const productDetailProvider = new Provider<ProductDetail | undefined>(
  'productDetailProvider',
  (read) => {
    read(currentProductProvider);
    return undefined;
  },
);

export const productViewDataProvider = new Provider<ProductViewData>(
  'productViewDataProvider',
  (read) => {
    const product = read(currentProductProvider);
    // Callers get a complete product or an error, never `undefined`. The error covers a product
    // that is still loading as well as one that failed.
    if (!product) throw new Error('Product not initialized');
    return product;
  },
);

/** A key of its own per page scope. */
export const productViewKeyProvider = new Provider<object>('productViewKeyProvider', () => ({}));

/**
 * Both map levels use objects as keys, and a `Map` compares those by identity. A lookup needs the
 * very same group or option object; another one with an equal name finds nothing.
 */
export const selectionsProvider = new Provider(
  'selectionsProvider',
  () =>
    new StateHolder<ReadonlyMap<SelectionGroup, ReadonlyMap<SelectionOption, SelectionValue>>>(
      new Map(),
    ),
);

export const amountsProvider = new Provider<ReadonlyMap<string, number>>(
  'amountsProvider',
  () => new Map(),
);

/**
 * Adds up the values of `amountsProvider` and ignores its keys. An empty map gives 0, and amounts
 * of 1.5 and 2.25 give 3.75.
 */
export const amountTotalProvider = new Provider<number>('amountTotalProvider', (read) => {
  read(productDetailProvider);
  let total = 0.0;
  for (const amount of read(amountsProvider).values()) total += amount;
  return total;
});

export const selectionStatusProvider = new Provider(
  'selectionStatusProvider',
  () => new StateHolder<SelectionStatus>('notSelected'),
);

export const productTextProvider = new Provider<string | undefined>(
  'productTextProvider',
  () => undefined,
);

export const productNumberProvider = new Provider<number>('productNumberProvider', () => 0.0);

export const selectedOptionProvider = new Provider<SelectionOption | undefined>(
  'selectedOptionProvider',
  () => undefined,
);

/** The providers every product page makes anew, in their order; the first answers the id. */
export function productPageScope(productId: string) {
  // A row with one element keeps the provider's own creation but has the page's container make it,
  // so each page gets its own instance. `as const` keeps the rows as tuples instead of widening
  // them to arrays.
  return [
    [productIdProvider, () => productId],
    [productProvider(productId)],
    [currentProductProvider],
    [productListProvider],
    [productDetailProvider],
    [productViewDataProvider],
    [productViewKeyProvider],
    [selectionsProvider],
    [amountTotalProvider],
    [amountsProvider],
    [selectionStatusProvider],
    [productTextProvider],
    [productNumberProvider],
    [selectedOptionProvider],
  ] as const;
}
