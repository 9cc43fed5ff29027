import { createContext, useContext, useEffect, useRef } from 'react';
import type { AppRoute, BackInterceptor, Navigator } from '../routing/navigator';

export type RouteScope = Readonly<{ navigator: Navigator; route: AppRoute }>;

export const RouteScopeContext = createContext<RouteScope | null>(null);

/** Whether the route around the view is the top one (visible and taking input). */
export const RouteActiveContext = createContext(true);

/**
 * True while the calling view's route is on top and in place; false while another route covers it
 * and while it is still coming in.
 */
export function useRouteActive(): boolean {
  return useContext(RouteActiveContext);
}

/** The control of the route that last had focus, while it is still in the route. */
export const RouteReturnFocusContext = createContext<() => HTMLElement | null>(() => null);

/** Where focus goes back to when the calling view's route comes on top again, if anywhere. */
export function useRouteReturnFocus(): () => HTMLElement | null {
  return useContext(RouteReturnFocusContext);
}

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (!scope) throw new Error('This view is not inside a navigator route');
  return scope;
}

export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

/** Lets the calling view keep a back press of its route (answer true). */
export function useBackInterceptor(interceptor: BackInterceptor): void {
  const { route } = useRouteScope();
  const latest = useRef(interceptor);
  useEffect(() => {
    latest.current = interceptor;
  });
  useEffect(() => {
    const entry: BackInterceptor = () => latest.current();
    route.interceptors.push(entry);
    return () => {
      const index = route.interceptors.indexOf(entry);
      if (index >= 0) route.interceptors.splice(index, 1);
    };
  }, [route]);
}
