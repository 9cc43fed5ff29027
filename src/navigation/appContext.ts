import { createHolderContext, createValueContext } from '../core/holderContext';
import type { StateHolder } from '../core/stateHolder';
import type { AppConfig, EcommerceConfig } from '../model/appConfig';
import type { SearchSource } from '../model/search';
import type { MediaStatusHolder } from '../routing/mediaStatusHolder';
import type { NavigationService } from '../routing/navigationService';
import type { UiStrings } from '../ui/strings';

export const AppConfigContext = createValueContext<AppConfig>('AppConfig');
export const UiStringsContext = createValueContext<UiStrings>('UiStrings');
export const MediaStatusContext = createHolderContext<MediaStatusHolder>('MediaStatusHolder');
/** An app-level holder of an empty record; nothing reads it, so it is never created. */
export const AppLevelContext =
  createHolderContext<StateHolder<Readonly<Record<string, never>>>>('AppLevelHolder');
/** The app's one navigation service, made by the app composition. */
export const NavigationServiceContext = createValueContext<NavigationService>('NavigationService');

/** Creation steps that start-up puts in place of the providers' defaults. */
export type ProviderOverrides = Readonly<{
  ecommerceConfig?: () => EcommerceConfig | undefined;
  /** The product search source; without one it fails while the store is not configured. */
  productSearch?: () => SearchSource;
}>;
