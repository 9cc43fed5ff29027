import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../model/appConfig';
import { AppRoot } from './AppRoot';
import type { AppStateHolder } from './appStateHolder';

export function renderApp(
  config: AppConfig,
  appState: AppStateHolder,
  container: HTMLElement,
): void {
  createRoot(container).render(<AppRoot config={config} appState={appState} />);
}
