import { lazy, Suspense } from 'react';
import type { ProductPageConfig } from '../model/pages';
import type { RouteDescriptor } from '../routing/navigator';
import { PageScaffold } from '../navigation/PageScaffold';
import { lazyModule } from '../ui/withPageMuiTheme';

const ProductPage = lazy(
  lazyModule(() => import('../features/ecommerce/ProductPage').then((m) => m.ProductPage)),
);

/** The route of a product hit: the product page in its frame, on a route of its own. */
export function productHitRoute(page: ProductPageConfig): RouteDescriptor {
  return {
    kind: 'page',
    render: () => (
      <PageScaffold page={page}>
        <Suspense fallback={null}>
          <ProductPage productId={page.productId} page={page} />
        </Suspense>
      </PageScaffold>
    ),
  };
}
