import { ProviderContainer, type ProviderOverride } from '../core/scopedProviders';
import { productSearchProvider } from '../features/ecommerce/ecommerceProviders';
import { ecommerceConfigProvider } from '../features/ecommerce/storeSettingsProviders';
import type { ProviderOverrides } from '../navigation/appContext';

/** The root provider scope, with start-up's creation steps in place of the defaults. */
export function rootProviderContainer(overrides: ProviderOverrides): ProviderContainer {
  const replaced: ProviderOverride[] = [];
  const { ecommerceConfig, productSearch } = overrides;
  if (ecommerceConfig) replaced.push([ecommerceConfigProvider, ecommerceConfig]);
  if (productSearch) replaced.push([productSearchProvider, productSearch]);
  return new ProviderContainer(replaced);
}
