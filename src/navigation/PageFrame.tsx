import { lazy, Suspense, useEffect, useId, useMemo, useRef, useState, type ReactNode } from 'react';
import type { PageConfig } from '../model/pages';
import { pageBackgroundCss } from '../ui/pageColors';
import { PageThemeContext } from '../ui/pageThemeContext';
import { preloadPageMuiTheme } from '../ui/withPageMuiTheme';
import { AppConfigContext } from './appContext';
import { BottomTabBar } from './BottomTabBar';
import { DrawerControlContext, type DrawerControl } from './drawerControl';
import { useBackInterceptor, useRouteActive, useRouteReturnFocus } from './routeContext';

const AppDrawerView = lazy(() =>
  import('./AppDrawerView').then((m) => ({ default: m.AppDrawerView })),
);

/**
 * What every page frame shares: the page's theme, its background colour and cover image, the drawer
 * when the page asks for one, the bottom tab bar, and a region labelled with the page kind that
 * takes focus when its route comes on top, unless a control of the page had it before (the one that
 * opened the page above, on the way back).
 */
export function PageFrame({
  page,
  label,
  children,
}: {
  page: PageConfig;
  label: string;
  children: ReactNode;
}) {
  const config = AppConfigContext.use();
  const theme = page.theme ?? config.appTheme;
  const active = useRouteActive();
  const returnFocus = useRouteReturnFocus();
  const region = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = page.leadingControl === 'drawer';
  const drawer = useMemo<DrawerControl | null>(
    () =>
      hasDrawer ? { open: () => setDrawerOpen(true), close: () => setDrawerOpen(false) } : null,
    [hasDrawer],
  );

  // the MUI theme code loads, and the pages' MUI themes are built, while the app is idle
  useEffect(() => {
    if (typeof requestIdleCallback === 'undefined') return;
    let stop: (() => void) | undefined;
    let stopped = false;
    const handle = requestIdleCallback(() => {
      void preloadPageMuiTheme().then(({ warmMuiThemes }) => {
        if (stopped) return;
        stop = warmMuiThemes(config, function* () {
          yield config.appTheme;
          for (const entry of config.pageEntries) if (entry.page.theme) yield entry.page.theme;
        });
      });
    });
    return () => {
      stopped = true;
      cancelIdleCallback(handle);
      stop?.();
    };
  }, [config]);

  // a back press closes an open drawer first
  useBackInterceptor(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  });

  useEffect(() => {
    if (!active) return;
    // screen readers follow the page that has just come on top; after its first frame, so that
    // focusing does not force another layout before the page paints
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        const control = returnFocus();
        control?.focus({ preventScroll: true });
        // a control that can no longer take focus (disabled, hidden) leaves it to the page
        if (!control || document.activeElement !== control)
          region.current?.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [active, returnFocus]);

  return (
    <PageThemeContext.Provider value={theme}>
      <div
        ref={region}
        className="page"
        role="region"
        aria-label={label}
        // the page kind names the region; its title is read after it when the page comes on top
        aria-describedby={titleId}
        tabIndex={-1}
        style={{ backgroundColor: pageBackgroundCss(theme) }}
      >
        <span id={titleId} hidden>
          {page.title}
        </span>
        {page.background && (
          <div
            className="page-background"
            style={{ backgroundImage: `url("/${page.background.path}")` }}
          />
        )}
        <DrawerControlContext.Provider value={drawer}>
          <div className="page-main">{children}</div>
        </DrawerControlContext.Provider>
        {page.tabBar && (
          <div className="page-bottom">
            <BottomTabBar tabBar={page.tabBar} route={page.route} />
          </div>
        )}
        {drawer && (
          <Suspense fallback={null}>
            <AppDrawerView
              drawer={config.navigationDrawer}
              open={drawerOpen}
              onOpen={drawer.open}
              onClose={drawer.close}
            />
          </Suspense>
        )}
      </div>
    </PageThemeContext.Provider>
  );
}
