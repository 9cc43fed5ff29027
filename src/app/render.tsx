import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../model/appConfig';
import { ProviderOverridesContext, type ProviderOverrides } from '../navigation/appContext';
import type { NavigationService } from '../navigation/navigationService';
import { AppRoot } from './AppRoot';

export function renderApp(
  config: AppConfig,
  navigation: NavigationService,
  overrides: ProviderOverrides,
  container: HTMLElement,
): void {
  createRoot(container).render(
    <StrictMode>
      <ProviderOverridesContext.Provider value={overrides}>
        <AppRoot config={config} navigation={navigation} />
      </ProviderOverridesContext.Provider>
    </StrictMode>,
  );
}
