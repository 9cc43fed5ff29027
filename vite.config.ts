import { existsSync, realpathSync } from 'node:fs';
import { defineConfig, searchForWorkspaceRoot } from 'vite';
import react from '@vitejs/plugin-react';
import { assetManifestPlugin } from './scripts/build/assetManifestPlugin.ts';
import { contentSecurityPolicy } from './scripts/build/contentSecurityPolicy.ts';
import { inlineEntryCss } from './scripts/build/inlineEntryCss.ts';
import { platformVariants } from './scripts/build/platformVariants.ts';
import { playerDocumentBuild } from './scripts/build/playerDocumentBuild.ts';
import { startPagePrerender } from './scripts/build/startPagePrerender.ts';

// the end-to-end tests of the frames run a second build of the hand-written sample definition,
// served beside the app under /sample/ (no prerendered start page, no copy of the asset bundle)
const sample = process.env.VITE_DEFINITION === 'sample';
// the sample definition is test code, which only a test build takes in
if (sample && process.env.VITE_TEST_SEAMS !== '1')
  throw new Error('VITE_DEFINITION=sample builds a test build: set VITE_TEST_SEAMS=1 too');

// 'mpa' so a missing asset is a real 404 instead of the app's index page
export default defineConfig({
  appType: 'mpa',
  ...(sample ? { base: '/sample/', publicDir: false as const } : {}),
  plugins: [
    platformVariants(process.env.VITE_PLATFORM === 'native'),
    react(),
    assetManifestPlugin(),
    playerDocumentBuild(),
    ...(sample ? [] : [startPagePrerender('/src/app/startPageMarkup.ts'), inlineEntryCss()]),
    // last: it hashes the inline scripts as the other transforms leave them
    contentSecurityPolicy(
      sample ? '/src/testing/sampleDefinition.ts' : '/src/generated/definition.ts',
    ),
  ],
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
    // the entry's start-up imports leave their graphs (some 40 chunks) to the module loader: a
    // preload link per chunk, inserted in one task, costs more than the requests it brings forward,
    // right when a tap on the first frame is likeliest. Later imports keep their few links.
    modulePreload: {
      resolveDependencies: (_file, deps, { hostId, hostType }) =>
        hostType === 'js' && /(^|\/)index-[^/]*\.js$/.test(hostId) ? [] : deps,
    },
    ...(sample ? { outDir: 'dist/sample' } : {}),
  },
});
