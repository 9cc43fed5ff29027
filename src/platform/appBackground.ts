import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Tells when the app goes to the background. */
export interface AppBackgroundSignal {
  /** Calls `handler` each time the app is hidden or paused by the system; returns the disposer. */
  onBackground(handler: () => void): () => void;
}

class SystemBackgroundSignal implements AppBackgroundSignal {
  onBackground(handler: () => void): () => void {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') handler();
    };
    document.addEventListener('visibilitychange', onVisibility);
    let removed = false;
    let remove: (() => void) | undefined;
    if (Capacitor.isNativePlatform()) {
      void App.addListener('pause', handler).then((listener) => {
        if (removed) void listener.remove();
        else remove = () => void listener.remove();
      });
    }
    return () => {
      removed = true;
      document.removeEventListener('visibilitychange', onVisibility);
      remove?.();
    };
  }
}

export const systemBackgroundSignal: AppBackgroundSignal = new SystemBackgroundSignal();
