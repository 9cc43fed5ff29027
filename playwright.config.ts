import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  return '/usr/bin/chromium';
}

const port = Number(process.env.E2E_PORT ?? 4310);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 30_000,
  fullyParallel: true,
  workers: 2,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    // Chromium refuses some ports (6000 is X11's) unless they are allowed by name
    launchOptions: {
      executablePath: chromiumPath(),
      args: [`--explicitly-allowed-ports=${port},${port + 100}`],
    },
    trace: 'off',
  },
  projects: [{ name: 'pixel', use: { ...devices['Pixel 7'] } }],
  webServer: [
    {
      command: `npx vite build --logLevel warn && VITE_DEFINITION=sample npx vite build --logLevel warn && npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port}`,
      // a test build: the page address may switch test-only behaviour on (see src/testing/testBuild.ts)
      // and its policy lets the app reach the test pages' own hosts, the second server's included
      env: {
        VITE_TEST_SEAMS: '1',
        CSP_TEST_ORIGINS: `https://gamification.test,http://127.0.0.1:${port + 100}`,
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
    {
      // test-only pages under e2e/fixtures/, built apart from the app, which leaves them out
      command: `npx vite build --config e2e/fixtures/vite.config.ts --logLevel warn && npx vite preview --config e2e/fixtures/vite.config.ts --host 127.0.0.1 --port ${port + 100} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${port + 100}/e2e/fixtures/networkImage.html`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
