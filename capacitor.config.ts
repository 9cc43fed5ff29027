import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.newkrelvan.dev5820461.app7394518',
  appName: 'QUORDix',
  webDir: 'dist',
  // the bridge would log every call, the ping address with its token among them
  loggingBehavior: 'none',
  // android.webContentsDebuggingEnabled stays unset: Capacitor then allows web-contents
  // debugging in debuggable (development) builds only, never in a release build
};

export default config;
