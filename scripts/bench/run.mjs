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

async function newPage(browser, readySelector) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // the moment the page can first take a working tap: its handlers are attached
  await page.addInitScript((selector) => {
    const check = () => {
      if (document.querySelector(selector)) window.__interactiveAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, readySelector);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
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
  {
    name: 'generation X',
    url: '/',
    ready: '.navigator:not([data-prerendered]) .route',
    // from the start page to "Home", then the timed tap opens a dashboard of 100 image cards
    setup: async (page) => {
      await page.locator('.route:not([inert]) button').first().tap();
      await page.waitForSelector('.route:nth-of-type(2):not([inert]) .grid-tile');
    },
    tap: '.route:not([inert]) [aria-label="Generation X"]',
    done: '.route:nth-of-type(3):not([inert]) .grid-tile',
    after: scrollFigures,
  },
];

// Scrolls the top dashboard from top to bottom (a synthetic wheel gesture: Chromium's synthetic
// touch gesture does not move nested scrollers); frame times from rAF deltas and tasks
// over 50 ms from a long-task observer, both under the CPU throttle.
async function scrollFigures(page, cdp) {
  await page.waitForTimeout(1000);
  const distance = await page.evaluate(() => {
    const scroller = document.querySelector('.route:not([inert]) .dashboard-scroller');
    window.__frames = [];
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
    let last = performance.now();
    const tick = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    return scroller.scrollHeight - scroller.clientHeight;
  });
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 200,
    y: 700,
    yDistance: -distance,
    speed: 2000,
    gestureSourceType: 'mouse',
  });
  return page.evaluate(() => {
    window.__stopFrames = true;
    const frames = window.__frames.slice(1);
    const scroller = document.querySelector('.route:not([inert]) .dashboard-scroller');
    return {
      frames: frames.length,
      within: frames.filter((d) => d <= 16.7 + 0.5).length / Math.max(frames.length, 1),
      longTasks: window.__longTasks.length,
      longest: Math.max(0, ...window.__longTasks),
      reachedBottom: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2,
    };
  });
}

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
      const after = [];
      const interactive = [];
      for (let i = 0; i < loads; i++) {
        const { context, page, cdp } = await newPage(browser, scenario.ready);
        await page.goto(base + scenario.url, { waitUntil: 'load' });
        await page.waitForSelector(scenario.ready);
        fcp.push(await firstContentfulPaint(page));
        await page.waitForFunction(() => window.__interactiveAt !== undefined);
        interactive.push(await page.evaluate(() => window.__interactiveAt));
        if (scenario.extra) extra.push(await scenario.extra(page));
        await page.waitForTimeout(300);
        if (scenario.setup) {
          await scenario.setup(page);
          await page.waitForTimeout(500);
        }
        tap.push(await tapToNextPaint(page, scenario.tap, scenario.done));
        if (scenario.after) after.push(await scenario.after(page, cdp));
        await context.close();
      }
      results[scenario.name] = {
        fcp: median(fcp),
        tap: median(tap),
        interactive: median(interactive),
        extra: extra.length ? median(extra) : undefined,
        after,
      };
    }
    await browser.close();
    const floor = results['static floor'];
    console.log(`\nPixel 7 viewport, CPU throttled ${throttle}x, median of ${loads} loads`);
    for (const [name, r] of Object.entries(results)) {
      console.log(
        `${name.padEnd(16)} FCP ${r.fcp.toFixed(0).padStart(5)} ms (${(r.fcp / floor.fcp).toFixed(2)}x)` +
          `   first working tap ${r.interactive.toFixed(0).padStart(5)} ms (${(r.interactive / floor.interactive).toFixed(2)}x)` +
          `   tap to next paint ${r.tap.toFixed(0).padStart(5)} ms (${(r.tap / floor.tap).toFixed(2)}x)` +
          (r.extra !== undefined ? `   definition build ${r.extra.toFixed(1)} ms` : ''),
      );
    }
    try {
      const nodeBuild = execFileSync('npx', ['tsx', 'scripts/bench/definitionBuild.ts'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      console.log(nodeBuild);
    } catch {
      console.log('definition in Node: not measured (tsx did not run)');
    }
    for (const [name, r] of Object.entries(results)) {
      if (!r.after.length) continue;
      const within = median(r.after.map((a) => a.within));
      const longest = Math.max(...r.after.map((a) => a.longest));
      const longTasks = r.after.reduce((sum, a) => sum + a.longTasks, 0);
      console.log(
        `${name} scrolled top to bottom: ${(within * 100).toFixed(1)} % of frames within 16.7 ms ` +
          `(median of ${r.after.length}), ${longTasks} tasks over 50 ms (longest ${longest.toFixed(0)} ms), ` +
          `bottom reached ${r.after.every((a) => a.reachedBottom)}`,
      );
    }
  } finally {
    process.kill(-server.pid);
  }
}

await main();
