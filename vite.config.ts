import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/build/assetManifestPlugin.ts';

// 'mpa' so a missing asset is a real 404 instead of the app's index page
export default defineConfig({
  appType: 'mpa',
  plugins: [react(), assetManifestPlugin()],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
