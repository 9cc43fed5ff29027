import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './lifecycle';
import { addHiddenListener, addPauseResumeListeners } from './systemLifecycle';

// The Android shell's lifecycle, chosen at build time in place of systemLifecycle.ts.

/** Adds a listener of the App plugin; a removal that comes before the handle is kept. */
function addAppListener(pending: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  let handle: PluginListenerHandle | undefined;
  void pending.then((h) => {
    if (removed) void h.remove();
    else handle = h;
  });
  return () => {
    removed = true;
    void handle?.remove();
  };
}

export const systemLifecycle: AppLifecycle = {
  isNative: true,
  onStateChange: addPauseResumeListeners,
  onBackground(handler) {
    const removeHidden = addHiddenListener(handler);
    const removePause = addAppListener(App.addListener('pause', handler));
    return () => {
      removeHidden();
      removePause();
    };
  },
  onBackButton: (handler) => addAppListener(App.addListener('backButton', handler)),
  exitApp: () => void App.exitApp(),
};
