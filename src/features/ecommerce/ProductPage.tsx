/*
 * Shows one store product inside a provider scope of its own, so two product pages do not share
 * their product state. `ProductPage` builds the scope from the id, and `ProductPageBody` reads the
 * product through it, which is why the body must be rendered under that scope. A loading product
 * gives a spinner, and a failed one gives an error view whose retry refreshes the same provider.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo } from 'react';
import { errorText } from '../../core/errorText';
import { ProviderScope, useAsyncProvider, useProviderContainer } from '../../core/ProviderScope';
import type { ProductPageConfig } from '../../model/pages';
import { ErrorRetryView } from '../../ui/ErrorRetryView';
import { ringThickness } from '../../ui/ringThickness';
import { productPageScope, productProvider } from './ecommerceProviders';

function ProductPageBody({ productId }: { productId: string; page: ProductPageConfig }) {
  const container = useProviderContainer();
  const product = useAsyncProvider(productProvider(productId));
  if (product.kind === 'loading') {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%', minHeight: 200 }}>
        <CircularProgress size={40} thickness={ringThickness(40)} aria-label="Loading" />
      </Box>
    );
  }
  if (product.kind === 'error') {
    return (
      <ErrorRetryView
        title={errorText(product.error)}
        onRetry={() => container.refresh(productProvider(productId))}
      />
    );
  }
  // a store product view comes with a configured store; none is configured in this app
  return null;
}

/** A store product; every product page makes its own product providers. */
export function ProductPage({ productId, page }: { productId: string; page: ProductPageConfig }) {
  // `productPageScope` returns a new array on every call; the memo hands `ProviderScope` the same
  // one across renders until the id changes.
  const overrides = useMemo(() => productPageScope(productId), [productId]);
  return (
    <ProviderScope overrides={overrides}>
      <ProductPageBody productId={productId} page={page} />
    </ProviderScope>
  );
}
