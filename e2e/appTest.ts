import { expect, test as base } from '@playwright/test';

type CspFixtures = {
  /** Set in a test that provokes violations on purpose; it then checks them itself. */
  cspViolationsExpected: boolean;
  /** The Content-Security-Policy violations the browser reported in this test. */
  cspViolations: readonly string[];
};

/** The end-to-end `test`: a Content-Security-Policy violation anywhere in a test fails it. */
export const test = base.extend<CspFixtures>({
  cspViolationsExpected: [false, { option: true }],
  cspViolations: [
    async ({ context, cspViolationsExpected }, use) => {
      const violations: string[] = [];
      // Chromium reports every refusal of a policy on the console of the document it hit
      context.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) violations.push(message.text());
      });
      await use(violations);
      if (!cspViolationsExpected) expect(violations).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
