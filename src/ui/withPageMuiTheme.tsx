import type { ComponentType } from 'react';

/**
 * Loads a view that uses MUI together with the page's MUI theme, and wraps it in that theme. Every
 * MUI view of a page is loaded through here: the page frame itself provides only the plain
 * `PageThemeContext`.
 */
export async function loadWithPageMuiTheme<P extends object>(
  load: () => Promise<ComponentType<P>>,
): Promise<ComponentType<P>> {
  const [{ PageMuiTheme }, View] = await Promise.all([import('./PageMuiTheme'), load()]);
  function Themed(props: P) {
    return (
      <PageMuiTheme>
        <View {...props} />
      </PageMuiTheme>
    );
  }
  Themed.displayName = `Themed(${View.displayName ?? View.name})`;
  return Themed;
}

/** The same as `loadWithPageMuiTheme`, shaped for `React.lazy`. */
export function lazyModule<P extends object>(
  load: () => Promise<ComponentType<P>>,
): () => Promise<{ default: ComponentType<P> }> {
  return () => loadWithPageMuiTheme(load).then((view) => ({ default: view }));
}

/** Starts loading the page MUI theme code, e.g. in idle time, so the first MUI view waits less. */
export function preloadPageMuiTheme(): Promise<typeof import('./muiTheme')> {
  return import('./PageMuiTheme').then(() => import('./muiTheme'));
}
