// Start-up and tap-to-paint figures of the production build, beside a static floor page.
// A benchmark, not a test: it prints medians and ratios and never fails on a number.
import { execFileSync, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium, devices } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 4390);
const base = `http://127.0.0.1:${port}`;
const loads = Number(process.env.BENCH_LOADS ?? 7);
const throttle = 4;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const floorPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Floor</title></head>
<body><h1>QUORDix</h1><button id="go" style="width:200px;height:80px">Next</button>
<script>document.getElementById('go').addEventListener('click',()=>{document.body.innerHTML='<h1>Next page</h1>';});</script>
</body></html>`;

async function newPage(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page };
}

async function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
}

// Time from the tap's event to the frame after the next page's content appeared.
async function tapToNextPaint(page, tapSelector, doneSelector) {
  await page.evaluate((doneSelector) => {
    window.__tap = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          const check = () => {
            if (document.querySelector(doneSelector)) {
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, doneSelector);
  await page.locator(tapSelector).first().tap();
  return page.evaluate(() => window.__tap);
}

// From navigation start to the first tap that opens the next page: a tap is made as soon as the
// button is there; when the next page has not appeared within 2 s, the user taps again.
function firstWorkingTapScript({ tap, done }) {
  window.__firstWorkingTap = new Promise((resolve) => {
    const attempt = () => {
      const target = document.querySelector(tap);
      if (!target) return requestAnimationFrame(attempt);
      const at = performance.now();
      target.click();
      const wait = () => {
        if (document.querySelector(done)) resolve(at);
        else if (performance.now() - at > 2000) attempt();
        else requestAnimationFrame(wait);
      };
      wait();
    };
    attempt();
  });
}

async function firstWorkingTap(browser, scenario) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(firstWorkingTapScript, { tap: scenario.tap, done: scenario.done });
  await page.goto(base + scenario.url, { waitUntil: 'commit' });
  const at = await page
    .waitForFunction(() => window.__firstWorkingTap)
    .then(() => page.evaluate(() => window.__firstWorkingTap));
  await context.close();
  return at;
}

const scenarios = [
  {
    name: 'static floor',
    url: '/bench-floor.html',
    ready: 'h1',
    tap: '#go',
    done: 'body > h1:only-child',
  },
  {
    name: 'app start page',
    url: '/',
    ready: '.navigator:not([data-prerendered]) .route',
    tap: '.route:not([inert]) button',
    done: '.route:nth-of-type(2):not([inert]) .page',
    extra: async (page) =>
      page.evaluate(() => performance.getEntriesByName('definition-build')[0]?.duration ?? NaN),
  },
];

async function main() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  writeFileSync('dist/bench-floor.html', floorPage);
  const server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true },
  );
  try {
    for (let i = 0; i < 100; i++) {
      try {
        await fetch(base);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 100));
      }
    }
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    const results = {};
    for (const scenario of scenarios) {
      const fcp = [];
      const tap = [];
      const extra = [];
      const firstTap = [];
      for (let i = 0; i < loads; i++) firstTap.push(await firstWorkingTap(browser, scenario));
      for (let i = 0; i < loads; i++) {
        const { context, page } = await newPage(browser);
        await page.goto(base + scenario.url, { waitUntil: 'load' });
        await page.waitForSelector(scenario.ready);
        fcp.push(await firstContentfulPaint(page));
        if (scenario.extra) extra.push(await scenario.extra(page));
        await page.waitForTimeout(300);
        tap.push(await tapToNextPaint(page, scenario.tap, scenario.done));
        await context.close();
      }
      results[scenario.name] = {
        fcp: median(fcp),
        tap: median(tap),
        firstTap: median(firstTap),
        extra: extra.length ? median(extra) : undefined,
      };
    }
    await browser.close();
    const floor = results['static floor'];
    console.log(`\nPixel 7 viewport, CPU throttled ${throttle}x, median of ${loads} loads`);
    for (const [name, r] of Object.entries(results)) {
      console.log(
        `${name.padEnd(16)} FCP ${r.fcp.toFixed(0).padStart(5)} ms (${(r.fcp / floor.fcp).toFixed(2)}x)` +
          `   first working tap ${r.firstTap.toFixed(0).padStart(5)} ms (${(r.firstTap / floor.firstTap).toFixed(2)}x)` +
          `   tap to next paint ${r.tap.toFixed(0).padStart(5)} ms (${(r.tap / floor.tap).toFixed(2)}x)` +
          (r.extra !== undefined ? `   definition build ${r.extra.toFixed(1)} ms` : ''),
      );
    }
    const nodeBuild = execFileSync('npx', ['tsx', 'scripts/bench/definitionBuild.ts'], {
      encoding: 'utf8',
    }).trim();
    console.log(nodeBuild);
    console.log(
      execFileSync('npx', ['tsx', 'scripts/bench/search.ts'], { encoding: 'utf8' }).trim(),
    );
  } finally {
    process.kill(-server.pid);
  }
}

await main();
