import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.newkrelvan.dev5820461.app7394518',
  appName: 'QUORDix',
  webDir: 'dist',
};

export default config;
