import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { GamificationFeed } from '../features/gamification/gamificationHolder';
import type { AppConfig } from '../model/appConfig';
import type { ProviderOverrides } from '../navigation/appContext';
import type { AppServices } from '../services/appServices';
import { AppRoot } from './AppRoot';
import { rootProviderContainer } from './rootProviders';

export function renderApp(
  config: AppConfig,
  services: AppServices,
  overrides: ProviderOverrides,
  container: HTMLElement,
  gamificationFeed?: GamificationFeed,
): () => void {
  const root = createRoot(container);
  // the first render yields to input as it goes: the prerendered frame stays up, and answers
  // taps, until the commit replaces it
  startTransition(() =>
    root.render(
      <StrictMode>
        <AppRoot
          config={config}
          services={services}
          providers={rootProviderContainer(overrides)}
          gamificationFeed={gamificationFeed}
        />
      </StrictMode>,
    ),
  );
  return () => root.unmount();
}
