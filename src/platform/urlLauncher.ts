import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** Opens addresses in other applications. */
export interface UrlLauncher {
  canOpen(url: URL): Promise<boolean>;
  openExternal(url: URL): Promise<void>;
}

class SystemUrlLauncher implements UrlLauncher {
  async canOpen(url: URL): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    const { value } = await AppLauncher.canOpenUrl({ url: url.href });
    return value;
  }
  async openExternal(url: URL): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url: url.href });
      return;
    }
    // a new browsing context, never one of the app's own frames
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}

export const systemUrlLauncher: UrlLauncher = new SystemUrlLauncher();
