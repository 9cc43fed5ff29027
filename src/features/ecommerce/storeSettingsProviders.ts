import { Provider } from '../../core/scopedProviders';
import type { EcommerceConfig } from '../../model/appConfig';

/** The store interface settings; never made while the store settings are absent. */
export type EcommerceApiConfig = Readonly<{ storeUrl: string }>;

export const apiConfigMissing = (): Error => new Error('Ecommerce api config is null');

/** Start-up overrides it with the store settings of the configuration (absent in this app). */
export const ecommerceConfigProvider = new Provider<EcommerceConfig | undefined>(
  'ecommerceConfigProvider',
  () => {
    throw new Error('ecommerceConfigProvider must be overridden at start-up');
  },
);

export const ecommerceApiConfigProvider = new Provider<EcommerceApiConfig>(
  'ecommerceApiConfigProvider',
  (read) => {
    read(ecommerceConfigProvider);
    throw apiConfigMissing();
  },
);
