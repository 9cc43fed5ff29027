import { existsSync, realpathSync } from 'node:fs';
import { defineConfig, searchForWorkspaceRoot } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/build/assetManifestPlugin.ts';
import { startPagePrerender } from './scripts/build/startPagePrerender.ts';

// 'mpa' so a missing asset is a real 404 instead of the app's index page
export default defineConfig({
  appType: 'mpa',
  plugins: [react(), assetManifestPlugin(), startPagePrerender('/src/app/startPageMarkup.ts')],
  // the SQLite build finds its .wasm file beside its own module, which pre-bundling would move
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  // node_modules may be a link to a shared folder; the dev server must still serve its files
  server: {
    fs: {
      allow: [
        searchForWorkspaceRoot(process.cwd()),
        ...(existsSync('node_modules') ? [realpathSync('node_modules')] : []),
      ],
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
  },
});
