import { useProviderResult } from '../../core/ProviderScope';
import { ecommerceConfigProvider } from './storeSettingsProviders';

/** Whether the app bars put the language and currency button in the title's place. */
export function useShowLanguageCurrencySelector(): boolean {
  const settings = useProviderResult(ecommerceConfigProvider);
  return settings.ok && settings.value?.showLanguageCurrencySelector === true;
}
