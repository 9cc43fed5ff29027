import { useMemo } from 'react';
import { useHolder } from '../core/useHolder';
import type { AppRoute, Navigator } from '../routing/navigator';
import { RouteActiveContext, RouteScopeContext } from './routeContext';

function RouteLayer({
  navigator,
  route,
  visible,
  top,
}: {
  navigator: Navigator;
  route: AppRoute;
  visible: boolean;
  top: boolean;
}) {
  const scope = useMemo(() => ({ navigator, route }), [navigator, route]);
  const content = useMemo(() => route.descriptor.render(), [route]);
  return (
    <div
      className={route.isPageRoute ? 'route route-page' : 'route route-popup'}
      data-route={route.name ?? ''}
      data-initial={route.initial || undefined}
      // a covered route stays mounted so its scroll offset and state survive
      inert={!top}
      aria-hidden={!top}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
    >
      <RouteScopeContext.Provider value={scope}>
        <RouteActiveContext.Provider value={top}>{content}</RouteActiveContext.Provider>
      </RouteScopeContext.Provider>
    </div>
  );
}

/** Draws the stack: every route mounted, the routes from the top page route up visible. */
export function NavigatorView({
  navigator,
  prerendered = false,
}: {
  navigator: Navigator;
  prerendered?: boolean;
}) {
  const routes = useHolder(navigator);
  let firstVisible = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]!.isPageRoute) {
      firstVisible = i;
      break;
    }
  }
  return (
    <div className="navigator" data-prerendered={prerendered ? '' : undefined}>
      {routes.map((route, index) => (
        <RouteLayer
          key={route.id}
          navigator={navigator}
          route={route}
          visible={index >= firstVisible}
          top={index === routes.length - 1}
        />
      ))}
    </div>
  );
}
