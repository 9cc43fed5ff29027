import { App } from '@capacitor/app';
import type { AppLifecycle, AppLifecycleState } from './lifecycle';

// The browser's lifecycle; the Android shell's is systemLifecycle.native.ts, chosen at build time.

export function addPauseResumeListeners(listener: (state: AppLifecycleState) => void): () => void {
  // on the web the App plugin turns page visibility into pause and resume
  const handles = [
    App.addListener('pause', () => listener('paused')),
    App.addListener('resume', () => listener('resumed')),
  ];
  return () => {
    for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
  };
}

export function addHiddenListener(handler: () => void): () => void {
  const onVisibility = () => {
    if (document.visibilityState === 'hidden') handler();
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => document.removeEventListener('visibilitychange', onVisibility);
}

/** A browser has no back button of the app's own (its back is the history's) and no exit. */
export const systemLifecycle: AppLifecycle = {
  isNative: false,
  onStateChange: addPauseResumeListeners,
  onBackground: addHiddenListener,
  onBackButton: () => () => {},
  exitApp: () => {},
};
