import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../model/appConfig';
import type { NavigationService } from '../navigation/navigationService';
import { AppRoot } from './AppRoot';

export function renderApp(
  config: AppConfig,
  navigation: NavigationService,
  container: HTMLElement,
): void {
  createRoot(container).render(
    <StrictMode>
      <AppRoot config={config} navigation={navigation} />
    </StrictMode>,
  );
}
