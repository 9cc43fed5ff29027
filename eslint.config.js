import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { createNodeResolver } from 'eslint-plugin-import-x';
import { dirname, resolve, sep } from 'node:path';

const viewPackages = {
  group: ['react', 'react-dom', 'react/*', 'react-dom/*', '@mui/*', '@emotion/*'],
  message: 'Model, holder and service code stays free of views.',
};
const platformPackages = {
  regex: '^(@capacitor/|@sentry/|firebase(/|$)|youtube-player(/|$)|@sqlite\\.org/)',
  message: 'Only src/platform/ talks to platform SDKs; use its ports.',
};
const noViewImports = { patterns: [viewPackages, platformPackages] };

// local rules. file-name: PascalCase.tsx for a component, camelCase otherwise; tests and e2e
// files keep their suffixes
const localRules = {
  rules: {
    'file-name': {
      meta: { type: 'suggestion', schema: [] },
      create(context) {
        const base = context.filename.split(/[\\/]/).pop() ?? '';
        const [stem, ...suffixes] = base.split('.');
        const extension = suffixes[suffixes.length - 1];
        const camel = /^[a-z][a-zA-Z0-9]*$/.test(stem);
        const pascal = /^[A-Z][a-zA-Z0-9]*$/.test(stem);
        const ok = extension === 'tsx' ? camel || pascal : camel;
        return {
          Program(node) {
            if (!ok)
              context.report({
                node,
                message: `File name ${base}: use camelCase, or PascalCase.tsx for a component.`,
              });
          },
        };
      },
    },
    // the test twins of src/testing/ never reach the app's build
    'no-test-twins': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const twins = resolve('src', 'testing') + sep;
        const check = (node) => {
          const spec = node.source?.value;
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          if (resolve(dirname(context.filename), spec).startsWith(twins))
            context.report({ node, message: 'Test twins are for tests only.' });
        };
        return { ImportDeclaration: check, ImportExpression: check, ExportNamedDeclaration: check };
      },
    },
  },
};

const room = (name) => `./src/${name}`;
const rooms = (...names) => names.map(room);
const holderFiles = ['core', 'routing', 'services', 'platform', 'features'].map(
  (name) => `./src/${name}/**/*.ts`,
);
const views = rooms('app', 'navigation', 'pages', 'search', 'webview', 'ui');
const allBut = (...names) =>
  rooms(
    'model',
    'generated',
    'core',
    'routing',
    'services',
    'platform',
    'features',
    'navigation',
    'pages',
    'search',
    'webview',
    'ui',
    'app',
  ).filter((path) => !names.map(room).includes(path));

// no import runs from a lower room to a higher one; no room needs an exception
const roomZones = [
  {
    target: rooms('model', 'generated'),
    from: allBut('model', 'generated'),
    message: 'Model code only imports model code.',
  },
  { target: holderFiles, from: views, message: 'Holders, services and ports do not import views.' },
  {
    target: room('platform'),
    from: rooms('routing', 'services', 'features'),
    message: 'Ports stand below the services that use them.',
  },
  {
    target: room('core'),
    from: rooms('routing', 'services', 'platform', 'features'),
    message: 'The holder base stands below everything that builds on it.',
  },
  {
    target: room('routing'),
    from: rooms('services', 'features'),
    message: 'Routing stands below the services that listen to it.',
  },
  { target: room('services'), from: room('features'), message: 'Services know no add-on.' },
  {
    target: allBut('app'),
    from: room('app'),
    message: 'The app root composes the app; nothing imports it.',
  },
  {
    target: allBut('app', 'features'),
    from: room('features'),
    message: 'Only the app root imports the add-ons: it fills the slots the chrome offers.',
  },
  {
    target: allBut('app', 'pages'),
    from: room('pages'),
    message: 'Only the app root builds the pages.',
  },
  {
    target: room('navigation'),
    from: rooms('search', 'webview'),
    message: 'The page chrome offers slots; it names nothing that fills them.',
  },
  {
    target: room('webview'),
    from: rooms('navigation', 'search'),
    message: 'The web view stands below the pages that show it.',
  },
  {
    target: room('ui'),
    from: rooms('navigation', 'search', 'webview', 'features'),
    message: 'Shared view helpers stand below the views that use them.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'public',
      'test-results',
      'playwright-report',
      'android',
      'bench-results',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2023,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: 'TSEnumDeclaration', message: 'Use string unions or as-const objects.' },
        { selector: 'ExportAllDeclaration', message: 'Import what you use from where it lives.' },
      ],
    },
  },
  {
    files: ['src/model/**/*.ts', 'src/generated/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', noViewImports],
      'no-restricted-globals': [
        'error',
        'window',
        'document',
        'navigator',
        'localStorage',
        'fetch',
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'scripts/**/*.{ts,mjs}'],
    plugins: { local: localRules },
    rules: { 'local/file-name': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/*Test{Harness,Kit,Data}.ts'],
    rules: { 'local/no-test-twins': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [platformPackages] }] },
  },
  {
    // holders, services and logic: no views, and only the platform ports below them
    files: ['src/core/**/*.ts', 'src/services/**/*.ts', 'src/features/**/*.ts'],
    ignores: ['src/core/useHolder.ts', 'src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [viewPackages, platformPackages] }],
    },
  },
  {
    // the rooms of src/, each importing only the rooms below it
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: roomZones }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // type-only imports count too: a circle of types still ties two files into one
    rules: { 'import-x/no-cycle': ['error', { includeTypes: true }] },
  },
  {
    files: ['e2e/**/*.e2e.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from './appTest', which fails on CSP violations.",
            },
          ],
        },
      ],
    },
  },
);
