import { ProviderContainer, type ProviderOverride } from '../core/scopedProviders';
import { ecommerceConfigProvider } from '../features/ecommerce/storeSettingsProviders';
import type { ProviderOverrides } from '../navigation/appContext';

/** The root provider scope, with start-up's creation steps in place of the defaults. */
export function rootProviderContainer(overrides: ProviderOverrides): ProviderContainer {
  const replaced: ProviderOverride[] = [];
  const { ecommerceConfig } = overrides;
  if (ecommerceConfig) replaced.push([ecommerceConfigProvider, ecommerceConfig]);
  return new ProviderContainer(replaced);
}
