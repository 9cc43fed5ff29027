import { lazy, Suspense } from 'react';
import { useHolder } from '../../core/useHolder';
import { GamificationContext } from './gamificationContext';
import { lazyModule } from '../../ui/withPageMuiTheme';

// the banner, the icon and their dialog load only once a page is to show them
const GamificationOverlay = lazy(
  lazyModule(() => import('./GamificationOverlay').then((m) => m.GamificationOverlay)),
);

/**
 * The banner or icon over a framed page, shown while the loaded settings list the page's route.
 * Mount it inside the page's route layer, over the page body.
 */
export function GamificationHost({ route }: { route: string }) {
  const holder = GamificationContext.use();
  const state = useHolder(holder);
  const config = state.kind === 'loaded' ? state.config : undefined;
  // exact, case-sensitive match of the page route
  if (!config?.activityPaths.includes(route))
    return <div className="gamification-host" data-state={state.kind} hidden />;
  return (
    <Suspense fallback={<div className="gamification-host" data-state={state.kind} hidden />}>
      <GamificationOverlay holder={holder} config={config} />
    </Suspense>
  );
}
