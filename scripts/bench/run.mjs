// Start-up and tap-to-paint figures of the production build, beside a static floor page.
// A benchmark, not a test: it prints medians and ratios and never fails on a number.
import { execFileSync, spawn } from 'node:child_process';
import { createServer } from 'node:http';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices } from '@playwright/test';

const port = Number(process.env.BENCH_PORT ?? 4390);
const base = `http://127.0.0.1:${port}`;
// the same-content floor pages are served from a copy of the build, on a server of their own
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? port + 1);
const floorBase = `http://127.0.0.1:${floorPort}`;
const loads = Number(process.env.BENCH_LOADS ?? 7);
const throttle = 4;
// BENCH_VERBOSE=1 names each step on stderr as it starts
const step = (text) =>
  process.env.BENCH_VERBOSE && console.error(`${new Date().toISOString()} ${text}`);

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

const sectionName = 'Generation X';
const wordName = 'alindog';
// the word page that the Generation X button opens
const wordAsset = '/downloaded_assets/custompage_1683882724_abf5c4d06d/index.html';

// The honest floor of a web-view page: on a tap, a static page inserts a frame of the same word
// page, as large as the app's web view.
const frameFloorPage = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Frame floor</title>
<style>body{margin:0}iframe{display:block;width:100%;height:calc(100vh - 56px);border:0}</style></head>
<body><h1 style="height:56px;margin:0">Generation X</h1>
<button id="go" aria-label="${wordName}" style="width:200px;height:80px">${wordName}</button>
<script>document.getElementById('go').addEventListener('click',()=>{const f=document.createElement('iframe');
f.title='${wordName}';f.sandbox='allow-same-origin';f.src='${wordAsset}';
document.getElementById('go').replaceWith(f);});</script>
</body></html>`;

// The same-content floor: a static page built from what the app itself shows. The app's body
// markup (without scripts, templates and covered routes) and every style rule in force, read from
// the CSSOM since MUI inserts its rules with insertRule, plus the stylesheet links.
function captureView() {
  const body = document.body.cloneNode(true);
  body.querySelectorAll('script, template, .route[inert]').forEach((node) => node.remove());
  // a frame keeps its address, relative to the app, so the floor loads the same word page
  body.querySelectorAll('iframe[src]').forEach((frame) => {
    const url = new URL(frame.getAttribute('src'), location.href);
    if (url.origin === location.origin)
      frame.setAttribute('src', url.pathname + url.search + url.hash);
  });
  const sheets = [...document.styleSheets, ...document.adoptedStyleSheets].map((sheet) =>
    sheet.ownerNode instanceof HTMLLinkElement
      ? { href: new URL(sheet.href).pathname }
      : { css: [...sheet.cssRules].map((rule) => rule.cssText).join('\n') },
  );
  const attributes = (element) => [...element.attributes].map(({ name, value }) => [name, value]);
  return {
    markup: body.innerHTML,
    route: document.querySelector('.route:not([inert])')?.getAttribute('data-route') ?? '',
    html: attributes(document.documentElement),
    body: attributes(body),
    viewport: document.querySelector('meta[name="viewport"]')?.getAttribute('content') ?? '',
    blobs: body.innerHTML.includes('blob:'),
    sheets,
  };
}

const escapeAttribute = (value) => value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
const attributeText = (list) =>
  list.map(([name, value]) => ` ${name}="${escapeAttribute(value)}"`).join('');

// Shows the first view's markup; the first tap on a button or link replaces the body with the
// second view's, from a template. The rules in force after the second view cover the first's:
// the app never removes a rule it inserted.
function contentFloorPage(title, first, second) {
  const sheets = second.sheets
    .map((sheet) =>
      sheet.href
        ? `<link rel="stylesheet" href="${escapeAttribute(sheet.href)}">`
        : `<style>${sheet.css.replaceAll('</style', '<\\/style')}</style>`,
    )
    .join('\n');
  return `<!doctype html><html${attributeText(first.html)}><head><meta charset="utf-8">
<meta name="viewport" content="${escapeAttribute(first.viewport)}"><title>${title}</title>
${sheets}
<template id="bench-next">${second.markup}</template>
<script>document.addEventListener('click',(event)=>{const next=document.getElementById('bench-next');
if(!next||!(event.target instanceof Element)||!event.target.closest('button,a,[role="button"]'))return;
next.remove();document.body.replaceChildren(document.importNode(next.content,true));},true);</script>
</head><body${attributeText(first.body)}>${first.markup}</body></html>`;
}

// Loads the app unthrottled and takes the start page, Home, Generation X and the word page.
async function captureViews(browser) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  const settle = async () => {
    // the images on screen (lazy ones below it never load)
    await page
      .waitForFunction(
        () =>
          [...document.images].every(
            (image) => image.complete || image.getBoundingClientRect().top > innerHeight,
          ),
        null,
        { timeout: 5000 },
      )
      .catch(() => {});
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(300);
    return page.evaluate(captureView);
  };
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.waitForSelector('.navigator:not([data-prerendered]) .route');
  const start = await settle();
  const top = () => page.locator('.route:not([inert])').last();
  await top().locator('button').first().tap();
  await top().locator('.app-bar-title', { hasText: 'Home' }).waitFor();
  const home = await settle();
  await top().getByRole('button', { name: sectionName, exact: true }).first().tap();
  await top().locator('.app-bar-title', { hasText: sectionName }).waitFor();
  const section = await settle();
  await top().getByRole('button', { name: wordName, exact: true }).first().tap();
  await top().frameLocator('iframe').locator('h1', { hasText: wordName }).waitFor();
  const word = await settle();
  await context.close();
  for (const [name, view] of Object.entries({ start, home, section, word }))
    if (view.blobs) console.warn(`same-content floor: the ${name} view has blob: addresses`);
  return { start, home, section, word };
}

async function newPage(browser, readySelector) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  // the moment the page can first take a working tap: its handlers are attached
  await page.addInitScript((selector) => {
    const check = () => {
      if (document.querySelector(selector)) {
        window.__interactiveAt = performance.now();
        performance.mark('app-mounted');
      } else requestAnimationFrame(check);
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

// A tap made the moment the page first paints (Chromium's own first-contentful-paint signal, not
// the page's script), timed from the tap event's own timeStamp, which an init script marks before
// any of the page's script runs, to the next paint after the click that shows the next page: the
// browser's own event timing of that click (its start plus its duration, to 8 ms), so a task
// queued behind the paint does not count. The frame after the content appeared (rAF, then a
// timeout) is the fallback when the browser reports no timing.
function markTapScript(done) {
  let tapped = false;
  const clicks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'click') clicks.push(entry);
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  window.__paintTapDone = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        if (tapped) return;
        tapped = true;
        const tap = event.timeStamp;
        performance.mark('tap', { startTime: tap });
        const settle = (fallback, waited = 0) => {
          const click = clicks.find((entry) => entry.startTime >= tap);
          if (click || waited > 1000) {
            window.__paintedAt = click ? click.startTime + click.duration : fallback;
            return resolve(window.__paintedAt - tap);
          }
          setTimeout(() => settle(fallback, waited + 50), 50);
        };
        const check = () => {
          if (!document.querySelector(done)) return requestAnimationFrame(check);
          requestAnimationFrame(() => setTimeout(() => settle(performance.now()), 0));
        };
        requestAnimationFrame(check);
      },
      { capture: true },
    );
  });
}

async function tapCentre(browser, scenario) {
  const { context, page } = await newPage(browser);
  await page.goto((scenario.origin ?? base) + scenario.url, { waitUntil: 'load' });
  const box = await page.locator(scenario.tap).first().boundingBox();
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function tapAtFirstPaint(browser, scenario, at, trace = false) {
  const { context, page, cdp } = await newPage(browser);
  await page.addInitScript(markTapScript, scenario.done);
  await cdp.send('Page.enable');
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true });
  const painted = new Promise((resolve) =>
    cdp.on('Page.lifecycleEvent', (event) => {
      if (event.name === 'firstContentfulPaint') resolve();
    }),
  );
  const run = async () => {
    await page.goto((scenario.origin ?? base) + scenario.url, { waitUntil: 'commit' });
    await painted;
    await page.touchscreen.tap(at.x, at.y);
    // awaits the page's own promise: no polling script of the driver runs in the span timed
    return page.evaluate(() => window.__paintTapDone);
  };
  // traced from the document request to the paint
  if (trace) {
    const traceOf = await traced(context, page, null, async () => {
      await run();
      return page.evaluate(() => window.__paintedAt);
    });
    const tapAt = await page.evaluate(() => performance.getEntriesByName('tap')[0].startTime);
    await context.close();
    return { ...traceOf, tapAt };
  }
  const ms = await run();
  // the script fetched before the tap, gzip-compressed as it would travel
  const scripts = await page.evaluate(() => {
    const tap = performance.getEntriesByName('tap')[0].startTime;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < tap && /\.m?js(\?|$)/.test(entry.name))
      .map((entry) => new URL(entry.name).pathname);
  });
  await context.close();
  const gz = scripts.reduce(
    (sum, path) => sum + gzipSync(readFileSync(`dist${decodeURI(path)}`)).length,
    0,
  );
  return { ms, gz };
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
    done: '.route:nth-of-type(2) .page',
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
    done: '.route:nth-of-type(3) .grid-tile',
    after: scrollFigures,
  },
];

async function openSection(page) {
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.waitForSelector('.navigator:not([data-prerendered]) .route');
  const top = () => page.locator('.route:not([inert])').last();
  await top().getByRole('button', { name: 'Open Home', exact: true }).first().tap();
  await top().locator('.app-bar-title', { hasText: 'Home' }).waitFor();
  await top().getByRole('button', { name: sectionName, exact: true }).first().tap();
  await top().locator('.app-bar-title', { hasText: sectionName }).waitFor();
  return top;
}

// Time from the tap's event to the frame after the word's heading appeared inside the web view.
async function tapToWordPaint(page, top) {
  await page.evaluate((word) => {
    window.__tap = new Promise((resolve) => {
      document.addEventListener(
        'pointerdown',
        (event) => {
          const start = event.timeStamp;
          const check = () => {
            // the newest route's frame, painted while the route still comes in
            const routes = document.querySelectorAll('.route');
            const frames = (routes[routes.length - 1] ?? document).querySelectorAll('iframe');
            const doc = frames[frames.length - 1]?.contentDocument;
            if (doc?.querySelector('h1')?.textContent === word && doc.readyState !== 'loading') {
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  }, wordName);
  await top().getByRole('button', { name: wordName, exact: true }).first().tap();
  return page.evaluate(() => window.__tap);
}

// Starts a Chromium trace of the page's renderer; the returned function ends it and gives its events.
async function startTrace(context, page) {
  const cdp = await context.newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories:
      'devtools.timeline,v8.execute,blink.user_timing,loading,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async () => {
    await cdp.send('Tracing.end');
    await done;
    return events;
  };
}

// Runs `act` (which returns its own figure in ms, timed from a pointerdown or keydown) under a
// Chromium trace, and sums the renderer's main-thread work in that span by kind.
async function traced(context, page, inputType, act) {
  const stop = await startTrace(context, page);
  const ms = await act();
  const events = await stop();
  // a load is timed from its document request
  const input = inputType
    ? events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === inputType)
    : events.find((e) => e.name === 'ResourceSendRequest');
  const start = input?.ts ?? Math.min(...events.filter((e) => e.ts).map((e) => e.ts));
  const end = start + ms * 1000;
  const totals = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.ts < start || e.ts > end || !e.dur) continue;
    const key =
      e.name === 'ResourceSendRequest' || e.name === 'ResourceFinish'
        ? e.name
        : e.name === 'EvaluateScript' || e.name === 'v8.compile'
          ? `${e.name} ${(e.args?.data?.url ?? '').split('/').pop()}`
          : e.name === 'FunctionCall'
            ? `FunctionCall ${e.args?.data?.functionName || '(anonymous)'} ${(e.args?.data?.url ?? '').split('/').pop()}`
            : e.name;
    totals.set(key, (totals.get(key) ?? 0) + e.dur / 1000);
  }
  const requests = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.ts >= start && e.ts <= end)
    .map((e) => {
      const id = e.args?.data?.requestId;
      const finish = events.find(
        (f) => f.name === 'ResourceFinish' && f.args?.data?.requestId === id,
      );
      const at = (t) => ((t - start) / 1000).toFixed(0);
      const name = (e.args?.data?.url ?? '').split('/').slice(-2).join('/');
      return `${name} ${at(e.ts)}-${finish ? at(finish.ts) : '?'}ms`;
    });
  // the long tasks in order, each named by its longest piece of work
  const main = events.filter((e) => e.ph === 'X' && e.ts >= start && e.ts <= end && e.dur);
  const tasks = main
    .filter((e) => e.name === 'RunTask' && e.dur > 8000)
    .map((task) => {
      const inner = main
        .filter(
          (e) =>
            e.tid === task.tid &&
            e !== task &&
            e.ts >= task.ts &&
            e.ts + e.dur <= task.ts + task.dur,
        )
        .filter((e) => e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')
        .sort((a, b) => b.dur - a.dur)
        .slice(0, 2)
        .map((e) => {
          const d = e.args?.data ?? {};
          const where = d.functionName || (d.url ?? '').split('/').pop() || d.type || '';
          return `${e.name}${where ? ` ${where}` : ''} ${(e.dur / 1000).toFixed(0)}`;
        });
      return `${((task.ts - start) / 1000).toFixed(0)}+${(task.dur / 1000).toFixed(0)}ms [${inner.join('; ')}]`;
    });
  return { ms, top: [...totals].sort((a, b) => b[1] - a[1]).slice(0, 14), requests, tasks };
}

function printTrace(label, trace) {
  console.log(
    `  traced ${label} ${trace.ms.toFixed(0)} ms; main-thread work by kind (ms, throttled):`,
  );
  for (const [name, ms] of trace.top) console.log(`    ${ms.toFixed(1).padStart(7)}  ${name}`);
  console.log(`  requests after the input: ${trace.requests.join(', ') || 'none'}`);
  console.log(`  long tasks (start+duration): ${trace.tasks.join(' | ')}`);
}

// One traced tap on the word button, in the app or on a floor page at `floorUrl`.
async function traceWordTap(browser, floorUrl) {
  const { context, page } = await newPage(browser);
  let top = () => page.locator('body');
  if (floorUrl) await page.goto(floorUrl, { waitUntil: 'load' });
  else top = await openSection(page);
  await page.waitForTimeout(300);
  const trace = await traced(context, page, 'pointerdown', () => tapToWordPaint(page, top));
  await context.close();
  return trace;
}

// One traced load of the start page, up to the mounted app.
async function traceStart(browser) {
  const { context, page } = await newPage(browser, '.navigator:not([data-prerendered]) .route');
  const trace = await traced(context, page, null, async () => {
    await page.goto(base + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => window.__interactiveAt !== undefined);
    return page.evaluate(() => window.__interactiveAt);
  });
  await context.close();
  return trace;
}

// One traced tap from the start page to Home, and one from Home to Generation X.
async function traceDashboardTaps(browser) {
  const { context, page } = await newPage(browser, '.navigator:not([data-prerendered]) .route');
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.waitForSelector('.navigator:not([data-prerendered]) .route');
  await page.waitForTimeout(300);
  const home = await traced(context, page, 'pointerdown', () =>
    tapToNextPaint(page, '.route:not([inert]) button', '.route:nth-of-type(2) .grid-tile'),
  );
  await page.waitForTimeout(500);
  const section = await traced(context, page, 'pointerdown', () =>
    tapToNextPaint(
      page,
      `.route:not([inert]) [aria-label="${sectionName}"]`,
      '.route:nth-of-type(3) .grid-tile',
    ),
  );
  await context.close();
  return { home, section };
}

// Opens the Home dashboard (the section dashboards such as Generation X have no search), then its
// search, and waits until the field has the focus.
async function openSearch(page) {
  await page.goto(base + '/', { waitUntil: 'load' });
  await page.waitForSelector('.navigator:not([data-prerendered]) .route');
  const top = () => page.locator('.route:not([inert])').last();
  await top().getByRole('button', { name: 'Open Home', exact: true }).first().tap();
  await top().locator('.app-bar-title', { hasText: 'Home' }).waitFor();
  await page.waitForTimeout(300);
  await top().getByRole('button', { name: 'Search', exact: true }).first().tap();
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Search');
  await page.waitForTimeout(500);
}

// Time from a letter's key event to the frame after the hits it finds are painted: the hit tiles
// of the top route are there and differ from those before the key.
async function keyToHitsPaint(page, letter) {
  await page.evaluate(() => {
    const hits = () =>
      [...document.querySelectorAll('.route:not([inert]) .search-result-tile')]
        .map((tile) => tile.textContent)
        .join('|');
    const before = hits();
    window.__key = new Promise((resolve) => {
      document.addEventListener(
        'keydown',
        (event) => {
          const start = event.timeStamp;
          const check = () => {
            const now = hits();
            if (now !== '' && now !== before) {
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            } else if (performance.now() - start > 3000) {
              // a key that found nothing in 3 s is counted as lost, not timed
              resolve(NaN);
            } else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        },
        { capture: true, once: true },
      );
    });
  });
  await page.keyboard.press(letter);
  return page.evaluate(() => window.__key);
}

const searchLetter = 'b';

async function searchKeystrokes(browser) {
  const keys = [];
  for (let i = 0; i < loads; i++) {
    const { context, page } = await newPage(browser);
    await openSearch(page);
    keys.push(await keyToHitsPaint(page, searchLetter));
    await context.close();
  }
  const { context, page } = await newPage(browser);
  await openSearch(page);
  const trace = await traced(context, page, 'keydown', () => keyToHitsPaint(page, searchLetter));
  await context.close();
  const timed = keys.filter((key) => !Number.isNaN(key));
  return { key: median(timed), lost: keys.length - timed.length, trace };
}

// Opens the word page and goes back, again and again: frames and heap must not grow.
async function wordPageCycles(browser, cycles) {
  const { context, page } = await newPage(browser);
  const top = await openSection(page);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  let firstHeap = 0;
  let mismatches = 0;
  for (let i = 0; i < cycles; i++) {
    await top().getByRole('button', { name: wordName, exact: true }).first().click();
    await top().frameLocator('iframe').locator('h1', { hasText: wordName }).waitFor();
    await top().getByRole('button', { name: 'Back', exact: true }).click();
    await top().locator('.app-bar-title', { hasText: sectionName }).waitFor();
    const { frames, customRoutes } = await page.evaluate(() => ({
      frames: document.querySelectorAll('iframe').length,
      customRoutes: document.querySelectorAll('.route .custom-page').length,
    }));
    if (frames !== customRoutes) mismatches++;
    if (i === 0) firstHeap = await heap();
  }
  const lastHeap = await heap();
  const depth = await page.evaluate(() => document.querySelectorAll('.route').length);
  await context.close();
  return { cycles, mismatches, depth, firstHeap, lastHeap };
}

// Scrolls the top dashboard from top to bottom (a synthetic wheel gesture: Chromium's synthetic
// touch gesture does not move nested scrollers); frame times from rAF deltas and tasks
// over 50 ms from a long-task observer, both under the CPU throttle.
async function scrollFigures(page, cdp) {
  // the page takes input once it has come in
  await page.waitForSelector('.route:not([inert]) .dashboard-scroller', { timeout: 10_000 });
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

function preview(at) {
  return spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(at),
      '--strictPort',
      '--bypass-lock',
    ],
    { stdio: 'ignore', detached: true },
  );
}

const contentTypes = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.wasm': 'application/wasm',
};

// A plain static server over the copy of the build that holds the floor pages.
function serveCopy(root, at) {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    try {
      const body = readFileSync(join(root, path.endsWith('/') ? `${path}index.html` : path));
      response.writeHead(200, {
        'content-type': contentTypes[extname(path)] ?? 'application/octet-stream',
      });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(at, '127.0.0.1', () => resolve(server)));
}

async function reachable(url) {
  for (let i = 0; i < 100; i++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

// The longest main-thread task from the first contentful paint to the app's mount, in one traced
// load of the start page; a task that overlaps either end counts.
async function longestStartTask(browser) {
  const { context, page } = await newPage(browser, '.navigator:not([data-prerendered]) .route');
  const stop = await startTrace(context, page);
  await page.goto(base + '/', { waitUntil: 'load' });
  // a promise of the page's own: Playwright's polling would evaluate its injected script, one
  // long task of its own, inside the span
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const wait = () =>
          window.__interactiveAt !== undefined ? resolve() : requestAnimationFrame(wait);
        wait();
      }),
  );
  const events = await stop();
  await context.close();
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  const mounted = events.find((e) => e.name === 'app-mounted');
  if (!paint || !mounted) return { ms: NaN, what: 'no paint or mount in the trace' };
  const main = events.filter((e) => e.pid === paint.pid && e.tid === paint.tid && e.dur);
  const tasks = main.filter(
    (e) => e.name === 'RunTask' && e.ts + e.dur > paint.ts && e.ts < mounted.ts,
  );
  const longest = tasks.sort((a, b) => b.dur - a.dur)[0];
  if (!longest) return { ms: 0, what: 'no task' };
  const inner = main
    .filter(
      (e) =>
        e !== longest &&
        e.name !== 'RunTask' &&
        e.ts >= longest.ts &&
        e.ts + e.dur <= longest.ts + longest.dur,
    )
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 2)
    .map((e) => {
      const d = e.args?.data ?? {};
      const where = d.functionName || (d.url ?? '').split('/').pop() || '';
      return `${e.name}${where ? ` ${where}` : ''} ${(e.dur / 1000).toFixed(0)}`;
    });
  return {
    ms: longest.dur / 1000,
    what: `at ${((longest.ts - paint.ts) / 1000).toFixed(0)} ms after the paint [${inner.join('; ')}]`,
    count: tasks.filter((e) => e.dur > 50000).length,
  };
}

// A Chromium of its own, driven over its debugging pipe with no Runtime domain: Playwright enables
// Runtime, and with it V8 takes a detailed stack of every error made, placing frames by source
// position; React's client makes errors at module scope inside one 200 kB function, whose
// positions then cost a re-parse of about 100 ms throttled that no user's phone pays.
async function pipeBrowser() {
  const child = spawn(
    chromiumPath(),
    ['--headless', '--no-sandbox', '--remote-debugging-pipe', '--no-first-run', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const pending = new Map();
  const listeners = new Set();
  let id = 0;
  let buffer = '';
  child.stdio[4].on('data', (chunk) => {
    buffer += chunk.toString();
    let end;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      if (message.id !== undefined) pending.get(message.id)?.(message);
      else for (const listener of listeners) listener(message);
    }
  });
  const send = (method, params = {}, sessionId) =>
    new Promise((resolve, reject) => {
      const at = ++id;
      pending.set(at, (message) => {
        pending.delete(at);
        if (message.error) reject(new Error(`${method}: ${message.error.message}`));
        else resolve(message.result);
      });
      child.stdio[3].write(JSON.stringify({ id: at, method, params, sessionId }) + '\0');
    });
  return { send, listeners, close: () => child.kill() };
}

// A Pixel 7 page, throttled, in a context of its own in the Chromium driven without the Runtime
// domain; `script` runs before any of the page's own.
async function uninspectedPage(cdp, script) {
  const { browserContextId } = await cdp.send('Target.createBrowserContext');
  const { targetId } = await cdp.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  const pixel = devices['Pixel 7'];
  await cdp.send(
    'Emulation.setDeviceMetricsOverride',
    { ...pixel.viewport, deviceScaleFactor: pixel.deviceScaleFactor, mobile: true },
    sessionId,
  );
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true }, sessionId);
  await cdp.send('Emulation.setUserAgentOverride', { userAgent: pixel.userAgent }, sessionId);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle }, sessionId);
  await cdp.send('Page.enable', {}, sessionId);
  await cdp.send('Page.addScriptToEvaluateOnNewDocument', { source: script }, sessionId);
  return {
    sessionId,
    // the page reports to the bench through its title
    titled: async (done) => {
      for (let i = 0; i < 200; i++) {
        const { targetInfo } = await cdp.send('Target.getTargetInfo', { targetId });
        if (done(targetInfo.title)) return targetInfo.title;
        await new Promise((r) => setTimeout(r, 50));
      }
      return undefined;
    },
    close: () => cdp.send('Target.disposeBrowserContext', { browserContextId }),
  };
}

// A tap at first paint as in `tapAtFirstPaint`, in the Chromium driven without the Runtime domain:
// the page reports its figure in its title, the touch comes over the Input domain.
async function tapAtFirstPaintUninspected(cdp, scenario, at) {
  const { sessionId, titled, close } = await uninspectedPage(
    cdp,
    `(${markTapScript})(${JSON.stringify(scenario.done)}); window.__paintTapDone.then((ms) => { document.title = 'tap ' + ms; });`,
  );
  await cdp.send('Page.setLifecycleEventsEnabled', { enabled: true }, sessionId);
  let onPaint;
  const painted = new Promise((resolve) => {
    onPaint = (message) => {
      if (
        message.sessionId === sessionId &&
        message.method === 'Page.lifecycleEvent' &&
        message.params.name === 'firstContentfulPaint'
      )
        resolve();
    };
  });
  cdp.listeners.add(onPaint);
  try {
    await cdp.send('Page.navigate', { url: (scenario.origin ?? base) + scenario.url }, sessionId);
    await painted;
    const point = { x: at.x, y: at.y };
    await cdp.send(
      'Input.dispatchTouchEvent',
      { type: 'touchStart', touchPoints: [point] },
      sessionId,
    );
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }, sessionId);
    const title = await titled((text) => text.startsWith('tap '));
    return title === undefined ? NaN : Number(title.slice(4));
  } finally {
    cdp.listeners.delete(onPaint);
    await close();
  }
}

// The longest main-thread task from first paint to mount in one load, with no Runtime domain.
async function longestStartTaskUninspected(cdp) {
  const { sessionId, titled, close } = await uninspectedPage(
    cdp,
    `(() => { const check = () => { if (document.querySelector('.navigator:not([data-prerendered]) .route')) { performance.mark('app-mounted'); document.title = 'mounted'; } else requestAnimationFrame(check); }; requestAnimationFrame(check); })();`,
  );
  const events = [];
  const collect = (message) => {
    if (message.method === 'Tracing.dataCollected') events.push(...message.params.value);
  };
  cdp.listeners.add(collect);
  const complete = new Promise((resolve) => {
    const listener = (message) => {
      if (message.method !== 'Tracing.tracingComplete') return;
      cdp.listeners.delete(listener);
      resolve();
    };
    cdp.listeners.add(listener);
  });
  await cdp.send('Tracing.start', {
    categories: 'toplevel,loading,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Page.navigate', { url: base + '/' }, sessionId);
  await titled((text) => text === 'mounted');
  await cdp.send('Tracing.end');
  await complete;
  cdp.listeners.delete(collect);
  await close();
  const paint = events.find((e) => e.name === 'firstContentfulPaint');
  const mounted = events.find((e) => e.name === 'app-mounted');
  const thread = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      e.pid === paint?.pid,
  );
  if (!paint || !mounted || !thread) return NaN;
  const tasks = events.filter(
    (e) =>
      e.pid === thread.pid &&
      e.tid === thread.tid &&
      e.dur &&
      (e.name === 'ThreadControllerImpl::RunTask' || e.name === 'RunTask') &&
      e.ts + e.dur > paint.ts &&
      e.ts < mounted.ts,
  );
  return Math.max(0, ...tasks.map((e) => e.dur / 1000));
}

const ratio = (value, floor) => `${(value / floor).toFixed(2)}x`;
const ms = (value) => `${value.toFixed(0)} ms`;

// One figure of the app beside its floors: the one-heading swap and the same-content page.
function printFigure(label, app, floors, goal = '') {
  const parts = floors
    .filter(([, floor]) => floor !== undefined)
    .map(([name, floor]) => `${ratio(app, floor)} ${name} (${ms(floor)})`);
  console.log(`${label.padEnd(44)} ${ms(app).padStart(7)}   ${parts.join('   ')}${goal}`);
}

async function main() {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
  const floorDir = mkdtempSync(join(tmpdir(), 'bench-floor-'));
  cpSync('dist', floorDir, { recursive: true });
  writeFileSync('dist/bench-floor.html', floorPage);
  writeFileSync('dist/bench-frame-floor.html', frameFloorPage);
  const server = preview(port);
  let floorServer;
  try {
    await reachable(base);
    const browser = await chromium.launch({ executablePath: chromiumPath() });
    step('same-content capture');
    const views = await captureViews(browser);
    const homeDone = `.route[data-route="${views.home.route}"] .grid-tile`;
    const sectionDone = `.route[data-route="${views.section.route}"] .grid-tile`;
    writeFileSync(
      join(floorDir, 'bench-content-home.html'),
      contentFloorPage('Home floor', views.start, views.home),
    );
    writeFileSync(
      join(floorDir, 'bench-content-section.html'),
      contentFloorPage('Section floor', views.home, views.section),
    );
    writeFileSync(
      join(floorDir, 'bench-content-word.html'),
      contentFloorPage('Word floor', views.section, views.word),
    );
    floorServer = await serveCopy(floorDir, floorPort);
    const contentScenarios = [
      {
        name: 'content floor Home',
        origin: floorBase,
        url: '/bench-content-home.html',
        ready: 'body',
        noFirstTap: true,
        tap: '.route:not([inert]) button',
        done: homeDone,
      },
      {
        name: 'content floor GX',
        origin: floorBase,
        url: '/bench-content-section.html',
        ready: 'body',
        noFirstTap: true,
        tap: `.route:not([inert]) [aria-label="${sectionName}"]`,
        done: sectionDone,
      },
    ];
    const results = {};
    step('scenarios');
    for (const scenario of [...scenarios, ...contentScenarios]) {
      const origin = scenario.origin ?? base;
      const fcp = [];
      const tap = [];
      const extra = [];
      const firstTap = [];
      // a scenario that needs set-up taps first has no first working tap of its own
      if (!scenario.setup && !scenario.noFirstTap)
        for (let i = 0; i < loads; i++) firstTap.push(await firstWorkingTap(browser, scenario));
      const after = [];
      const interactive = [];
      for (let i = 0; i < loads; i++) {
        const { context, page, cdp } = await newPage(browser, scenario.ready);
        await page.goto(origin + scenario.url, { waitUntil: 'load' });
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
        firstTap: firstTap.length ? median(firstTap) : undefined,
        interactive: median(interactive),
        extra: extra.length ? median(extra) : undefined,
        after,
      };
    }
    step('word taps');
    const wordTaps = [];
    for (let i = 0; i < loads; i++) {
      const { context, page } = await newPage(browser);
      const top = await openSection(page);
      await page.waitForTimeout(300);
      wordTaps.push(await tapToWordPaint(page, top));
      await context.close();
    }
    const floorWordTaps = async (url) => {
      const taps = [];
      for (let i = 0; i < loads; i++) {
        const { context, page } = await newPage(browser);
        await page.goto(url, { waitUntil: 'load' });
        await page.waitForTimeout(300);
        // a floor shows one page: its covered routes are not there
        taps.push(await tapToWordPaint(page, () => page.locator('body')));
        await context.close();
      }
      return median(taps);
    };
    step('word floors');
    const frameFloor = await floorWordTaps(base + '/bench-frame-floor.html');
    const contentWordFloor = await floorWordTaps(floorBase + '/bench-content-word.html');
    step('taps at first paint');
    const paintTaps = {};
    const paintTapsUninspected = {};
    const paintTapScenarios = [
      { name: 'floor', url: '/bench-floor.html', tap: '#go', done: 'body > h1:only-child' },
      {
        name: 'content',
        origin: floorBase,
        url: '/bench-content-home.html',
        tap: '.route button',
        done: homeDone,
      },
      { name: 'app', url: '/', tap: '.route button', done: homeDone },
    ];
    const paintTapAt = {};
    for (const scenario of paintTapScenarios) {
      const at = await tapCentre(browser, scenario);
      paintTapAt[scenario.name] = at;
      const runs = [];
      for (let i = 0; i < loads; i++) runs.push(await tapAtFirstPaint(browser, scenario, at));
      paintTaps[scenario.name] = {
        ms: median(runs.map((r) => r.ms)),
        gz: median(runs.map((r) => r.gz)),
      };
    }
    step('longest start-up tasks');
    const startTasks = [];
    for (let i = 0; i < loads; i++) startTasks.push(await longestStartTask(browser));
    const uninspected = await pipeBrowser();
    const startTasksUninspected = [];
    try {
      for (let i = 0; i < loads; i++)
        startTasksUninspected.push(await longestStartTaskUninspected(uninspected));
      for (const scenario of paintTapScenarios) {
        const runs = [];
        for (let i = 0; i < loads; i++)
          runs.push(
            await tapAtFirstPaintUninspected(uninspected, scenario, paintTapAt[scenario.name]),
          );
        paintTapsUninspected[scenario.name] = median(runs);
      }
    } finally {
      uninspected.close();
    }
    step('traces');
    const paintTapTrace = await tapAtFirstPaint(
      browser,
      { url: '/', done: homeDone },
      await tapCentre(browser, { url: '/', tap: '.route button' }),
      true,
    );
    const contentPaintTapTrace = await tapAtFirstPaint(
      browser,
      { origin: floorBase, url: '/bench-content-home.html', done: homeDone },
      await tapCentre(browser, {
        origin: floorBase,
        url: '/bench-content-home.html',
        tap: '.route button',
      }),
      true,
    );
    const trace = await traceWordTap(browser);
    const contentWordTrace = await traceWordTap(browser, floorBase + '/bench-content-word.html');
    step('search');
    const search = await searchKeystrokes(browser);
    const startTrace = await traceStart(browser);
    const dashboardTaps = await traceDashboardTaps(browser);
    step('word page cycles');
    const cycles = await wordPageCycles(browser, Number(process.env.BENCH_CYCLES ?? 200));
    await browser.close();
    const floor = results['static floor'];
    const contentHome = results['content floor Home'];
    const contentSection = results['content floor GX'];
    console.log(`\nPixel 7 viewport, CPU throttled ${throttle}x, median of ${loads} loads`);
    for (const [name, r] of Object.entries(results)) {
      console.log(
        `${name.padEnd(18)} FCP ${r.fcp.toFixed(0).padStart(5)} ms (${(r.fcp / floor.fcp).toFixed(2)}x)` +
          (r.firstTap !== undefined
            ? `   first working tap ${r.firstTap.toFixed(0).padStart(5)} ms (${(r.firstTap / floor.firstTap).toFixed(2)}x)`
            : '') +
          `   app mounted ${r.interactive.toFixed(0).padStart(5)} ms (${(r.interactive / floor.interactive).toFixed(2)}x)` +
          `   tap to next paint ${r.tap.toFixed(0).padStart(5)} ms (${(r.tap / floor.tap).toFixed(2)}x)` +
          (r.extra !== undefined ? `   definition build ${r.extra.toFixed(1)} ms` : ''),
      );
    }
    const { floor: paintFloor, content: paintContent, app: paintApp } = paintTaps;
    const wordTap = median(wordTaps);
    const app = results['app start page'];
    const section = results['generation X'];
    console.log(
      `\nfigure, app, and its ratio to each floor: the one-heading swap ("heading"), the same-content page ("content")`,
    );
    printFigure(
      'start page first contentful paint',
      app.fcp,
      [
        ['heading', floor.fcp],
        ['content', contentHome.fcp],
      ],
      '   goal 1.1x content',
    );
    printFigure(
      'tap at first paint -> Home painted',
      paintApp.ms,
      [
        ['heading', paintFloor.ms],
        ['content', paintContent.ms],
      ],
      '   goal 1.3x content',
    );
    printFigure(
      '  the same without the Runtime domain',
      paintTapsUninspected.app,
      [
        ['heading', paintTapsUninspected.floor],
        ['content', paintTapsUninspected.content],
      ],
      '   goal 1.3x content',
    );
    const startTask = median(startTasks.map((t) => t.ms));
    const worstStart = [...startTasks].sort((x, y) => y.ms - x.ms)[0];
    console.log(
      `  longest main-thread task from first paint to mount: median ${ms(startTask)}, worst ${ms(worstStart.ms)} ` +
        `${worstStart.what}; tasks over 50 ms per load ${startTasks.map((t) => t.count).join(', ')} (goal under 50 ms)`,
    );
    console.log(
      `  the same without Playwright's Runtime domain (no detailed error stacks): median ` +
        `${ms(median(startTasksUninspected))}, worst ${ms(Math.max(...startTasksUninspected))}`,
    );
    console.log(
      `  script fetched before that tap ${(paintApp.gz / 1024).toFixed(1)} kB gzip (goal 100 kB)`,
    );
    printFigure('tap start page -> Home, app mounted', app.tap, [
      ['heading', floor.tap],
      ['content', contentHome.tap],
    ]);
    printFigure(
      `tap Home -> ${sectionName} painted`,
      section.tap,
      [
        ['heading', floor.tap],
        ['content', contentSection.tap],
      ],
      '   goal 1.0x content',
    );
    printFigure(
      `tap on "${wordName}" -> text painted in its frame`,
      wordTap,
      [
        ['heading', floor.tap],
        ['frame', frameFloor],
        ['content', contentWordFloor],
      ],
      '   goal 1.2x content',
    );
    console.log('');
    printTrace(
      `start-page load, tapped at first paint (${paintTapTrace.tapAt.toFixed(0)} ms), to Home painted`,
      paintTapTrace,
    );
    printTrace(
      `same-content floor load, tapped at first paint (${contentPaintTapTrace.tapAt.toFixed(0)} ms), to Home painted`,
      contentPaintTapTrace,
    );
    printTrace('start-page load to app mounted', startTrace);
    printTrace('start page -> Home tap', dashboardTaps.home);
    printTrace(`Home -> ${sectionName} tap`, dashboardTaps.section);
    printTrace('word tap', trace);
    printTrace('same-content floor word tap', contentWordTrace);
    console.log(
      `search           key "${searchLetter}" on Home to its hits painted ${search.key.toFixed(0).padStart(5)} ms` +
        ` (${(search.key / floor.tap).toFixed(2)}x the floor's tap, goal 2x)` +
        (search.lost ? `; ${search.lost} of ${loads} keys found no hits within 3 s` : ''),
    );
    printTrace('key', search.trace);
    const grown = (cycles.lastHeap - cycles.firstHeap) / 1024 / 1024;
    console.log(
      `word page cycles ${cycles.cycles} open/back: frames != custom-page routes after ${cycles.mismatches} cycles; ` +
        `stack depth ${cycles.depth}; heap ${(cycles.firstHeap / 1048576).toFixed(2)} -> ${(cycles.lastHeap / 1048576).toFixed(2)} MB ` +
        `(${grown >= 0 ? '+' : ''}${grown.toFixed(2)} MB, goal within 2 MB)`,
    );
    try {
      const nodeBuild = execFileSync('npx', ['tsx', 'scripts/bench/definitionBuild.ts'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
      console.log(nodeBuild);
      console.log(
        execFileSync('npx', ['tsx', 'scripts/bench/search.ts'], { encoding: 'utf8' }).trim(),
      );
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
    floorServer?.close();
    rmSync(floorDir, { recursive: true, force: true });
  }
}

await main();
