import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../model/appConfig';
import type { NavigationService } from '../navigation/navigationService';
import type { AppServices } from '../services/appServices';
import { AppRoot } from './AppRoot';

export function renderApp(
  config: AppConfig,
  navigation: NavigationService,
  services: AppServices,
  container: HTMLElement,
): void {
  createRoot(container).render(
    <StrictMode>
      <AppRoot config={config} navigation={navigation} services={services} />
    </StrictMode>,
  );
}
