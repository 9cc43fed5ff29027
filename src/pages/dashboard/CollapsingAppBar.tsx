import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { DashboardPageConfig } from '../../model/dashboardPage';
import { cssColor } from '../../model/styles';
import type { PageTheme } from '../../model/theme';
import type { ActionContext, AppBarAction } from '../../navigation/appBarActions';
import { appBarColor, AppToolbar } from '../../navigation/AppToolbar';
import {
  appBarElevation,
  gridScrolledUnder,
  headerElevation,
  nextShrink,
  toolbarHeight,
  toolbarOpacity,
} from '../../navigation/collapsingHeader';
import { usePageScroll } from '../../navigation/pageScroll';

/** The top system inset in pixels, read once from the CSS environment. */
function topInset(element: HTMLElement | null): number {
  if (!element) return 0;
  return parseFloat(getComputedStyle(element).paddingTop) || 0;
}

const shadow = (elevation: number) =>
  elevation > 0 ? '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14)' : 'none';

/** Toolbar opacity and header elevation at a shrink and scroll offset, for top inset `t`. */
function headerLook(
  pinned: boolean,
  elevation: number | undefined,
  shrink: number,
  offset: number,
  t: number,
) {
  const max = toolbarHeight + t;
  return {
    opacity: toolbarOpacity(pinned, max, shrink, t),
    elevation: headerElevation({
      pinned,
      shrink,
      maxExtent: max,
      minExtent: max,
      forceElevated: gridScrolledUnder(pinned, max, offset),
      overlapsContent: false,
      elevation,
    }),
  };
}

/**
 * The dashboard's header, sticky at the top of the page's scroller: a pinned header stays, a
 * floating one comes back on any upward scroll, another scrolls away with the grid while its toolbar
 * fades out. Follows the scroller without re-rendering.
 */
export function CollapsingAppBar({
  page,
  theme,
  actions,
  actionContext,
  searchBar,
  searching,
  covered,
}: {
  page: DashboardPageConfig;
  theme: PageTheme;
  actions: readonly AppBarAction[];
  actionContext: ActionContext;
  searchBar: ReactNode;
  searching: boolean;
  /** True while the open search field covers the toolbar row. */
  covered: boolean;
}) {
  const scroll = usePageScroll();
  const header = useRef<HTMLElement>(null);
  const toolbar = useRef<HTMLDivElement>(null);
  const color = appBarColor(theme);
  const elevationField = appBarElevation(color);
  const pinned = page.appBarPinned;
  const floating = page.appBarFloating;

  // the header as it stands over an unscrolled page, drawn before the effect follows the scroller
  // (and so in the build's prerendered frame too)
  const [unscrolled] = useState(() => headerLook(pinned, elevationField, 0, 0, 0));

  useEffect(() => {
    const element = header.current;
    if (!scroll || !element) return;
    const t = topInset(element);
    const max = toolbarHeight + t;
    let shrink = 0;
    let written = '';
    // a control of the header that takes focus is shown: the header stays out while it holds focus
    let holdsFocus = element.contains(document.activeElement);
    const apply = (offset: number, delta: number): void => {
      shrink =
        searching || holdsFocus ? 0 : nextShrink({ pinned, floating }, max, shrink, offset, delta);
      const { opacity, elevation } = headerLook(pinned, elevationField, shrink, offset, t);
      // most scroll events change nothing here: write only what changed
      const next = `${shrink} ${opacity} ${elevation}`;
      if (next === written) return;
      written = next;
      element.style.transform = pinned || shrink === 0 ? '' : `translateY(${-shrink}px)`;
      if (toolbar.current) toolbar.current.style.opacity = String(opacity);
      element.style.boxShadow = shadow(elevation);
      element.dataset.elevation = String(elevation);
    };
    const onFocusIn = (): void => {
      holdsFocus = true;
      // the browser has already scrolled the page towards the hidden control; the header comes
      // back instead, and the page stays where the user left it
      const scroller = element.parentElement;
      if (scroller && scroller.scrollTop !== scroll.current.offset) {
        scroller.scrollTop = scroll.current.offset;
      }
      apply(scroll.current.offset, 0);
    };
    const onFocusOut = (event: FocusEvent): void => {
      if (event.relatedTarget instanceof Node && element.contains(event.relatedTarget)) return;
      holdsFocus = false;
      apply(scroll.current.offset, 0);
    };
    element.addEventListener('focusin', onFocusIn);
    element.addEventListener('focusout', onFocusOut);
    apply(scroll.current.offset, 0);
    const stopListening = scroll.listen((snapshot) => apply(snapshot.offset, snapshot.delta));
    return () => {
      stopListening();
      element.removeEventListener('focusin', onFocusIn);
      element.removeEventListener('focusout', onFocusOut);
    };
  }, [scroll, pinned, floating, elevationField, searching]);

  return (
    <header
      ref={header}
      className="app-bar collapsing-app-bar"
      data-pinned={pinned || undefined}
      data-floating={floating || undefined}
      data-elevation={unscrolled.elevation}
      style={{ backgroundColor: cssColor(color), boxShadow: shadow(unscrolled.elevation) }}
    >
      <div
        ref={toolbar}
        className="collapsing-app-bar-toolbar"
        style={{ opacity: unscrolled.opacity }}
      >
        <AppToolbar
          page={page}
          theme={theme}
          actions={actions}
          actionContext={actionContext}
          searchBar={searchBar}
          covered={covered}
        />
      </div>
    </header>
  );
}
