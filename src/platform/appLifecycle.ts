import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** The host's back button and app exit. */
export interface AppLifecycle {
  readonly isNative: boolean;
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}

class CapacitorLifecycle implements AppLifecycle {
  readonly isNative = Capacitor.isNativePlatform();

  onBackButton(handler: () => void): () => void {
    if (!this.isNative) return () => {};
    const pending = App.addListener('backButton', handler);
    return () => {
      void pending.then((h) => h.remove());
    };
  }

  exitApp(): void {
    if (this.isNative) void App.exitApp();
  }
}

export const appLifecycle: AppLifecycle = new CapacitorLifecycle();
