import { useCallback, useLayoutEffect, useMemo, useRef, useState, type FocusEvent } from 'react';
import { useHolder } from '../core/useHolder';
import type { AppRoute, Navigator } from '../routing/navigator';
import { RouteActiveContext, RouteReturnFocusContext, RouteScopeContext } from './routeContext';
import { whenAnimationsSettle } from './routeTransition';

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
  const layer = useRef<HTMLDivElement>(null);

  // a pushed page takes no input while it comes in, and the page under it is covered already: the
  // second tap of a quick double tap lands on neither
  const [entering, setEntering] = useState(() => route.isPageRoute && !route.initial);
  useLayoutEffect(() => {
    if (!entering) return;
    const element = layer.current!;
    // the page's animations are asked for in the next frame's callbacks, where that frame styles
    // the page anyway: asked in the tap's own task, they would style the whole new page there first
    let stop = (): void => {};
    const start = (): void => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      stop = whenAnimationsSettle(element, () => setEntering(false));
    };
    const frame = requestAnimationFrame(start);
    // a page whose frames the browser holds back (hidden tab) still gets there
    const fallback = setTimeout(start, 250);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      stop();
    };
  }, [entering]);
  const active = top && !entering;

  // the control that last had focus here gets it back when the route comes on top again
  const lastFocused = useRef<HTMLElement | null>(null);
  const onFocus = useCallback((event: FocusEvent<HTMLDivElement>) => {
    // focus in a portal (a menu) reaches here through React, not through the layer's own tree
    if (event.target instanceof HTMLElement && event.currentTarget.contains(event.target))
      lastFocused.current = event.target;
  }, []);
  const returnFocus = useCallback(() => {
    const control = lastFocused.current;
    return control?.isConnected && layer.current?.contains(control) ? control : null;
  }, []);

  return (
    <div
      ref={layer}
      className={route.isPageRoute ? 'route route-page' : 'route route-popup'}
      data-route={route.name ?? ''}
      data-initial={route.initial || undefined}
      // a covered route stays mounted so its scroll offset and state survive
      inert={!active}
      aria-hidden={!top}
      style={{ visibility: visible ? 'visible' : 'hidden' }}
      onFocus={onFocus}
    >
      <RouteScopeContext.Provider value={scope}>
        <RouteReturnFocusContext.Provider value={returnFocus}>
          <RouteActiveContext.Provider value={active}>{content}</RouteActiveContext.Provider>
        </RouteReturnFocusContext.Provider>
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
