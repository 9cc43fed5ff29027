import type { UrlLauncher } from './urlLauncher';

// The browser's launcher; the Android shell's is systemUrlLauncher.native.ts, chosen at build time.

export const systemUrlLauncher: UrlLauncher = {
  canOpen: async () => true,
  async openExternal(url) {
    // a new browsing context, never one of the app's own frames
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};
