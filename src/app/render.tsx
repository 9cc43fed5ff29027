import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../model/appConfig';
import type { ProviderOverrides } from '../navigation/appContext';
import type { NavigationService } from '../navigation/navigationService';
import { AppRoot } from './AppRoot';
import { rootProviderContainer } from './rootProviders';

export function renderApp(
  config: AppConfig,
  navigation: NavigationService,
  overrides: ProviderOverrides,
  container: HTMLElement,
): void {
  createRoot(container).render(
    <StrictMode>
      <AppRoot
        config={config}
        navigation={navigation}
        providers={rootProviderContainer(overrides)}
      />
    </StrictMode>,
  );
}
