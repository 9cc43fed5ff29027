import type { AppLifecycle } from '../platform/lifecycle';
import type { Navigator } from './navigator';

const guardKey = 'quordixBackGuard';

/**
 * Routes the Android back button and the browser's back through the navigator. In a browser one
 * guard history entry is kept, so a back press stays inside the app and is re-armed after use.
 */
export function installBackDispatch(
  navigator: Navigator,
  lifecycle: Pick<AppLifecycle, 'isNative' | 'onBackButton' | 'exitApp'>,
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): () => void {
  const removeNative = lifecycle.onBackButton(() => {
    void navigator.handleBack().then((handled) => {
      if (!handled) lifecycle.exitApp();
    });
  });
  if (lifecycle.isNative || !win) return removeNative;

  const arm = (): void => {
    win.history.pushState({ [guardKey]: true }, '');
  };
  if (!(win.history.state as Record<string, unknown> | null)?.[guardKey]) {
    win.history.replaceState({ base: true }, '');
    arm();
  }
  const onPopState = (): void => {
    arm();
    void navigator.handleBack();
  };
  win.addEventListener('popstate', onPopState);
  return () => {
    win.removeEventListener('popstate', onPopState);
    removeNative();
  };
}
