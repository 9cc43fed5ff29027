import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import { createNodeResolver } from 'eslint-plugin-import-x';
import { readFileSync } from 'node:fs';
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

// what only tests may import: the test room, the end-to-end suite and the dev-only packages
const testRooms = [resolve('src', 'testing'), resolve('e2e')];
const devPackages = new Set(
  Object.keys(JSON.parse(readFileSync('package.json', 'utf8')).devDependencies ?? {}),
);
const packageName = (spec) =>
  spec
    .split('/')
    .slice(0, spec.startsWith('@') ? 2 : 1)
    .join('/');

// import.meta.env.VITE_TEST_SEAMS === '1', which Vite puts in at build time
const isTestFlag = (sourceCode, node) =>
  node.type === 'LogicalExpression' && node.operator === '&&'
    ? isTestFlag(sourceCode, node.left) || isTestFlag(sourceCode, node.right)
    : node.type === 'BinaryExpression' &&
      node.operator === '===' &&
      [node.left, node.right].some(
        (side) => sourceCode.getText(side) === 'import.meta.env.VITE_TEST_SEAMS',
      ) &&
      [node.left, node.right].some((side) => side.type === 'Literal' && side.value === '1');

// whether node sits on the branch a true test flag takes
function onTestBranch(sourceCode, node) {
  const ancestors = [...sourceCode.getAncestors(node), node];
  return ancestors.some((parent, i) => {
    const child = ancestors[i + 1];
    if (parent.type === 'ConditionalExpression' || parent.type === 'IfStatement')
      return child === parent.consequent && isTestFlag(sourceCode, parent.test);
    if (parent.type === 'LogicalExpression' && parent.operator === '&&')
      return child === parent.right && isTestFlag(sourceCode, parent.left);
    return false;
  });
}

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
    // test code never reaches the app's build: a product file imports nothing of src/testing/, of
    // a test file, of e2e/ or of a dev-only package, save by import() on a branch taken only when
    // the build-time flag import.meta.env.VITE_TEST_SEAMS is '1'
    'no-test-code': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const isTestPath = (path) =>
          testRooms.some((dir) => path === dir || path.startsWith(dir + sep)) ||
          /\.test(\.[cm]?[jt]sx?)?$/.test(path);
        const isTestCode = (spec) =>
          spec.startsWith('.')
            ? isTestPath(resolve(dirname(context.filename), spec))
            : devPackages.has(packageName(spec));
        const check = (node) => {
          const spec = node.source?.value;
          if (typeof spec !== 'string' || !isTestCode(spec)) return;
          if (node.type === 'ImportExpression' && onTestBranch(context.sourceCode, node)) return;
          context.report({ node, message: 'Test code is for tests only.' });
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
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: { 'local/no-test-code': 'error' },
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
