import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './urlLauncher';

/** The Android shell's launcher, chosen at build time in place of systemUrlLauncher.ts. */
export const systemUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const { value } = await AppLauncher.canOpenUrl({ url: url.href });
    return value;
  },
  async openExternal(url) {
    await AppLauncher.openUrl({ url: url.href });
  },
};
