import { execFile } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

const run = promisify(execFile);

// strings found only in test code that the app's entry reaches in an end-to-end build
const seam = 'gamificationTickMs';
const sampleDefinition = 'org.example.sample';
const storeProducts = 'shirt-2';
const markers = [seam, sampleDefinition, storeProducts];

/** The markers found in the scripts and documents of a production build made with `env`. */
async function markersBuilt(env: Record<string, string>): Promise<string[]> {
  const outDir = mkdtempSync(join(tmpdir(), 'quordix-build-'));
  // none of the test runner's own variables, nor a build flag set in the calling shell
  const base = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !/^(VITE|NODE_ENV$)/.test(name)),
  );
  try {
    await run('npx', ['vite', 'build', '--logLevel', 'error', '--outDir', outDir], {
      env: { ...base, ...env },
    });
    const texts = readdirSync(outDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.(js|html)$/.test(file))
      .map((file) => readFileSync(join(outDir, file), 'utf8'));
    return markers.filter((marker) => texts.some((text) => text.includes(marker)));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe('a production build', { timeout: 180_000 }, () => {
  it.each([
    ['the web build', {}, []],
    ['the Android build', { VITE_PLATFORM: 'native' }, []],
    // the same markers in a test build show that they stand for the code left out above
    ['an end-to-end build', { VITE_TEST_SEAMS: '1' }, [seam]],
    ['the sample build', { VITE_TEST_SEAMS: '1', VITE_DEFINITION: 'sample' }, markers],
  ])('%s holds only the test code it is built with', async (_name, env, expected) => {
    expect(await markersBuilt(env)).toEqual(expected);
  });
});
