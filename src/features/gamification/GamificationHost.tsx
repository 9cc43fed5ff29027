import { Component, lazy, Suspense, type ReactNode } from 'react';
import { logger } from '../../core/logger';
import { useHolder } from '../../core/useHolder';
import { GamificationContext } from './gamificationContext';
import { lazyModule } from '../../ui/withPageMuiTheme';

// the banner, the icon and their dialog load only once a page is to show them
const GamificationOverlay = lazy(
  lazyModule(() => import('./GamificationOverlay').then((m) => m.GamificationOverlay)),
);

type BoundaryProps = Readonly<{ settings: unknown; children: ReactNode }>;

/**
 * Settings that cannot be drawn (a font the app does not ship) fail the add-on alone, never the page
 * under it, until other settings arrive.
 */
class OverlayBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logger.error('The gamification overlay cannot be drawn', error);
  }

  override componentDidUpdate(previous: BoundaryProps): void {
    if (this.state.failed && previous.settings !== this.props.settings)
      this.setState({ failed: false });
  }

  override render(): ReactNode {
    if (this.state.failed) return <div className="gamification-host" data-state="failed" hidden />;
    return this.props.children;
  }
}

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
    <OverlayBoundary settings={config}>
      <Suspense fallback={<div className="gamification-host" data-state={state.kind} hidden />}>
        <GamificationOverlay holder={holder} config={config} />
      </Suspense>
    </OverlayBoundary>
  );
}
