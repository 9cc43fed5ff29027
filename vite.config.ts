import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/build/assetManifestPlugin.ts';
import { startPagePrerender } from './scripts/build/startPagePrerender.ts';

// 'mpa' so a missing asset is a real 404 instead of the app's index page
export default defineConfig({
  appType: 'mpa',
  plugins: [react(), assetManifestPlugin(), startPagePrerender('/src/app/startPageMarkup.ts')],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
