import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** How many imports of test code lint finds in `code`, written at `filePath`. */
async function testCodeFaults(filePath: string, code: string): Promise<number> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'local/no-test-code').length;
}

const flagged = "import.meta.env.VITE_TEST_SEAMS === '1'";

// the whole config, as `npm run lint` runs it; its cycle check reads the tree once
describe('the lint rule against test code in the app', { timeout: 30_000 }, () => {
  it.each([
    ['a twin', 'src/services/x.ts', "import { ManualTimers } from '../testing/manualTimers';"],
    [
      'a harness by type',
      'src/app/x.ts',
      "import type { PingReply } from '../testing/pingHarness';",
    ],
    ['a test file', 'src/core/x.ts', "import './stateHolder.test';"],
    ['a dev-only package', 'src/features/x.ts', "import fc from 'fast-check';"],
    [
      'a scoped dev-only package',
      'src/ui/X.tsx',
      "import { render } from '@testing-library/react';",
    ],
    ['the end-to-end suite', 'src/app/x.ts', "export { appTest } from '../../e2e/appTest';"],
    ['a load on no branch', 'src/x.ts', "await import('./testing/testBuild');"],
    [
      'a load on the shipped branch',
      'src/x.ts',
      `const m = ${flagged} ? undefined : await import('./testing/testBuild');`,
    ],
    [
      'a load on a runtime switch',
      'src/x.ts',
      "if (location.search === '?test') await import('./testing/testBuild');",
    ],
  ])('refuses %s in a product file', async (_name, file, code) => {
    expect(await testCodeFaults(file, code)).toBe(1);
  });

  it.each([
    [
      'a load on the test branch',
      'src/x.ts',
      `const m = ${flagged} ? await import('./testing/testBuild') : 0;`,
    ],
    ['a load under an if', 'src/x.ts', `if (${flagged}) await import('./testing/testBuild');`],
    ['a product module', 'src/app/x.ts', "import { logger } from '../core/logger';"],
    [
      'a twin in a test',
      'src/services/x.test.ts',
      "import { ManualTimers } from '../testing/manualTimers';",
    ],
    ['a dev-only package in test code', 'src/testing/x.ts', "import fc from 'fast-check';"],
  ])('lets %s through', async (_name, file, code) => {
    expect(await testCodeFaults(file, code)).toBe(0);
  });
});
