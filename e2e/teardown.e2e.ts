import { expect, test } from './appTest';
import { AppPage } from './appPage';

// The test page is built apart from the app (e2e/fixtures/, see playwright.config.ts).
const fixtures = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4310) + 100}`;

type Leftovers = { listeners: string[]; timers: string[]; workers: number; frames: number };

// Keeps every listener, timer and worker the page makes until it is removed, cleared or ended.
function instrument() {
  const listeners: { target: EventTarget; type: string; listener: unknown; capture: boolean }[] =
    [];
  const captureOf = (options: unknown) =>
    typeof options === 'boolean' ? options : Boolean((options as AddEventListenerOptions)?.capture);
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const find = (target: EventTarget, type: string, listener: unknown, capture: boolean) =>
    listeners.findIndex(
      (r) =>
        r.target === target && r.type === type && r.listener === listener && r.capture === capture,
    );
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    const capture = captureOf(options);
    if (listener && find(this, type, listener, capture) < 0) {
      const record = { target: this, type, listener, capture };
      listeners.push(record);
      const signal = (options as AddEventListenerOptions | undefined)?.signal;
      const drop = () => {
        const at = listeners.indexOf(record);
        if (at >= 0) listeners.splice(at, 1);
      };
      if (signal) add.call(signal, 'abort', drop);
    }
    return add.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const at = find(this, type, listener, captureOf(options));
    if (at >= 0) listeners.splice(at, 1);
    return remove.call(this, type, listener, options);
  };

  const timers = new Map<number, string>();
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = window;
  window.setTimeout = ((callback: () => void, ms?: number, ...args: unknown[]) => {
    const id: number = set(() => {
      timers.delete(id);
      callback(...(args as []));
    }, ms);
    timers.set(id, `timeout ${ms ?? 0} ms`);
    return id;
  }) as typeof setTimeout;
  window.clearTimeout = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    clear(id);
  }) as typeof clearTimeout;
  window.setInterval = ((callback: () => void, ms?: number, ...args: unknown[]) => {
    const id: number = every(callback, ms, ...args);
    timers.set(id, `interval ${ms ?? 0} ms`);
    return id;
  }) as typeof setInterval;
  window.clearInterval = ((id?: number) => {
    if (id !== undefined) timers.delete(id);
    stop(id);
  }) as typeof clearInterval;

  const workers = new Set<Worker>();
  const RealWorker = window.Worker;
  window.Worker = class extends RealWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      workers.add(this);
    }
    override terminate(): void {
      workers.delete(this);
      super.terminate();
    }
  };

  const describe = (target: EventTarget) =>
    target === window
      ? 'window'
      : target === document
        ? 'document'
        : target instanceof Element
          ? target.tagName.toLowerCase()
          : target.constructor.name;
  // kept for the page's life by the libraries, not by the app: React's event delegation on the
  // container it renders into and on the document, and the listeners that Capacitor's web
  // App and ScreenOrientation plugins add once, when first loaded
  const libraryOwned = new Set([
    'document selectionchange',
    'document visibilitychange',
    'ScreenOrientation change',
  ]);
  const container = () => document.getElementById('root');
  (window as unknown as { leftovers: () => Leftovers }).leftovers = () => ({
    // a listener on a node that left the document, a signal or an ended worker goes with it
    listeners: listeners
      .filter(
        ({ target }) =>
          target !== container() &&
          !(target instanceof Node && target !== document && !target.isConnected) &&
          !(target instanceof AbortSignal) &&
          !(target instanceof Worker && !workers.has(target)),
      )
      .map(({ target, type }) => `${describe(target)} ${type}`)
      .filter((name) => !libraryOwned.has(name)),
    timers: [...timers.values()],
    workers: workers.size,
    frames: document.querySelectorAll('iframe').length,
  });
}

test('unmounting the app root leaves no listener, timer, worker or frame', async ({ page }) => {
  await page.addInitScript(instrument);
  const app = new AppPage(page);
  await page.goto(`${fixtures}/e2e/fixtures/appTeardown.html`);
  await expect(app.topRoute).toBeVisible();
  await app.goToWord();
  await expect(app.topRoute.frameLocator('iframe').locator('h1')).toHaveText('alindog');
  const before = await page.evaluate(() =>
    (window as unknown as { leftovers: () => Leftovers }).leftovers(),
  );
  expect(before.workers).toBeGreaterThan(0);
  expect(before.frames).toBeGreaterThan(0);

  await page.evaluate(() => (window as unknown as { unmountApp: () => void }).unmountApp());
  await expect(page.locator('#root')).toBeEmpty();
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { leftovers: () => Leftovers }).leftovers()),
    )
    .toEqual({ listeners: [], timers: [], workers: 0, frames: 0 });
});
