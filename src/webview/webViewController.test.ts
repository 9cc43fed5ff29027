import { describe, expect, it, vi } from 'vitest';
import { createAssetBundle } from './assetBundle';
import { bridgeCallType, bridgeResultType } from './webViewBridge';
import {
  WebViewController,
  type NavigationDecision,
  type WebViewCallbacks,
} from './webViewController';

const base = 'http://app.test/';
const assets = createAssetBundle(
  ['downloaded_assets/p/index.html', 'downloaded_assets/p/two.html', 'assets/error_page.html'],
  base,
);
const asset = (path: string) => `${base}${path}`;

/** A frame with just what the controller touches; its loads are recorded, not performed. */
function fakeFrame(options: { sameOrigin?: boolean; sandbox?: string[] } = {}) {
  const sameOrigin = options.sameOrigin ?? true;
  // undefined: no sandbox attribute at all
  let sandbox: string[] | undefined = options.sandbox;
  const loadedSandboxes: (string | null)[] = [];
  const parentWindow = new EventTarget();
  const navigation = new EventTarget();
  const loads: string[] = [];
  const posted: { data: Record<string, unknown>; origin: string }[] = [];
  const doc = {
    addEventListener() {},
    removeEventListener() {},
    querySelector: () => null,
    documentElement: null,
    createElement: () => ({ remove() {} }),
    head: { append() {} },
  };
  const frameWindow = {
    location: {
      origin: 'null',
      href: 'about:blank',
      replace(url: string) {
        // a real frame announces every navigation, the controller's own too
        const event = navigateEvent(url, 'replace');
        navigation.dispatchEvent(event);
        if (event.defaultPrevented) return;
        loads.push(url);
        loadedSandboxes.push(sandbox === undefined ? null : sandbox.join(' '));
      },
    },
    get document() {
      if (!sameOrigin) throw new Error('Blocked a frame from accessing a cross-origin frame');
      return doc;
    },
    navigation,
    postMessage: (data: Record<string, unknown>, origin: string) => posted.push({ data, origin }),
  };
  const frame = Object.assign(new EventTarget(), {
    contentWindow: frameWindow,
    ownerDocument: { defaultView: parentWindow },
    sandbox: {
      get length() {
        return sandbox?.length ?? 0;
      },
      contains: (token: string) => sandbox?.includes(token) ?? false,
    },
    hasAttribute: (name: string) => name === 'sandbox' && sandbox !== undefined,
    getAttribute: (name: string) => (name === 'sandbox' && sandbox ? sandbox.join(' ') : null),
    setAttribute: (name: string, value: string) => {
      if (name === 'sandbox') sandbox = value.split(' ').filter(Boolean);
    },
    clientWidth: 400,
  });
  const finishLoad = (): void => {
    frameWindow.location.origin = sameOrigin ? new URL(loads.at(-1)!).origin : 'null';
    frameWindow.location.href = loads.at(-1)!;
    frame.dispatchEvent(new Event('load'));
  };
  /** The page in the frame goes to `url` by itself, as a remote page's script, link or form. */
  const pageNavigates = (url: string): void => {
    loads.push(url);
    finishLoad();
  };
  const message = (data: unknown, origin: string, source: unknown = frameWindow): void => {
    parentWindow.dispatchEvent(Object.assign(new Event('message'), { data, origin, source }));
  };
  return {
    element: frame as unknown as HTMLIFrameElement,
    loads,
    loadedSandboxes,
    posted,
    navigation,
    finishLoad,
    pageNavigates,
    message,
  };
}

function navigateEvent(
  url: string,
  navigationType: 'push' | 'replace' | 'reload' = 'push',
  userInitiated = false,
) {
  return Object.assign(new Event('navigate', { cancelable: true }), {
    navigationType,
    destination: { url, sameDocument: false },
    formData: null,
    hashChange: false,
    userInitiated,
  });
}

function setUp(callbacks: WebViewCallbacks = {}, frameOptions = {}, probe = async () => true) {
  const frame = fakeFrame(frameOptions);
  const events: string[] = [];
  const controller = new WebViewController(
    { assets, base, probe, wideViewport: false, overviewMode: false },
    {
      onProgress: (p) => events.push(`progress ${p}`),
      onLoadStop: (url) => events.push(`stop ${url}`),
      onLoadError: (url, code) => events.push(`error ${code} ${url}`),
      ...callbacks,
    },
  );
  controller.attach(frame.element);
  return { frame, controller, events };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebViewController loads', () => {
  it('loads a bundled asset and reports progress, then the stop', async () => {
    const { frame, controller, events } = setUp();
    await controller.loadAsset('downloaded_assets/p/index.html');
    expect(frame.loads).toEqual([asset('downloaded_assets/p/index.html')]);
    frame.finishLoad();
    expect(events).toEqual([
      'progress 10',
      'progress 100',
      `stop ${asset('downloaded_assets/p/index.html')}`,
    ]);
  });

  it('takes over the first load of a frame created with its address, navigating it no further', () => {
    const { frame, controller, events } = setUp();
    const url = asset('downloaded_assets/p/index.html');
    controller.adoptLoad(url);
    // the frame loads its own address; the controller adds no load of its own
    frame.loads.push(url);
    frame.finishLoad();
    expect(frame.loads).toEqual([url]);
    expect(events).toEqual(['progress 10', 'progress 100', `stop ${url}`]);
    expect(controller.getUrl()).toBe(url);
    expect(controller.canGoBack()).toBe(false);
  });

  it.each([
    ['an asset missing from the bundle', asset('downloaded_assets/p/gone.html'), -1],
    ['an app address outside the assets', asset('index.html'), -1],
    ['an address that does not answer', 'https://remote.test/page', -2],
    ['another scheme', 'krelvanv3://p', -10],
    ['a look-alike web scheme', 'httpx://remote.test/page', -10],
    ['an over-long app address', asset(`downloaded_assets/p/${'a'.repeat(100_000)}.html`), -12],
    ['an over-long remote address', `https://remote.test/${'a'.repeat(3000)}`, -12],
    ['an escaped line break', asset('downloaded_assets/p/two.html%0D%0A'), -12],
  ])('reports %s as a load error without loading it', async (_name, url, code) => {
    const { frame, controller, events } = setUp({}, {}, async () => false);
    await controller.loadUrl(url);
    expect(frame.loads).toEqual([]);
    expect(events).toEqual(['progress 10', `error ${code} ${url}`]);
    // the failed address stays an entry of the history, as on Android
    expect(controller.getUrl()).toBe(url);
  });

  it('keeps its own history and drops the forward part on a new load', async () => {
    const { frame, controller } = setUp();
    for (const path of ['p/index.html', 'p/two.html', 'p/index.html']) {
      await controller.loadAsset(`downloaded_assets/${path}`);
    }
    expect(controller.canGoBackOrForward(-2)).toBe(true);
    expect(controller.canGoBackOrForward(-3)).toBe(false);
    expect(controller.canGoBackOrForward(1)).toBe(false);
    await controller.goBackOrForward(-2);
    expect(controller.getUrl()).toBe(asset('downloaded_assets/p/index.html'));
    expect(controller.canGoBackOrForward(2)).toBe(true);
    await controller.loadAsset('downloaded_assets/p/two.html');
    expect(controller.canGoBackOrForward(1)).toBe(false);
    expect(controller.canGoBackOrForward(-1)).toBe(true);
    expect(controller.canGoBackOrForward(-2)).toBe(false);
    await controller.reload();
    expect(frame.loads.at(-1)).toBe(asset('downloaded_assets/p/two.html'));
  });
});

describe('WebViewController navigations', () => {
  it.each<[NavigationDecision, string[]]>([
    ['cancel', []],
    ['allow', [asset('downloaded_assets/p/two.html')]],
  ])('offers a frame navigation first and follows the answer %s', async (answer, loaded) => {
    const shouldOverrideUrlLoading = vi.fn(async () => answer);
    const { frame, controller } = setUp({ shouldOverrideUrlLoading });
    await controller.loadAsset('downloaded_assets/p/index.html');
    frame.finishLoad();
    frame.loads.length = 0;
    const event = navigateEvent(asset('downloaded_assets/p/two.html'), 'push', true);
    frame.navigation.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    await flush();
    expect(shouldOverrideUrlLoading).toHaveBeenCalledWith({
      url: asset('downloaded_assets/p/two.html'),
      isForm: false,
      userInitiated: true,
    });
    expect(frame.loads).toEqual(loaded);
    expect(controller.canGoBack()).toBe(answer === 'allow');
  });

  it('tells a navigation the page started by itself from a tapped one', async () => {
    const shouldOverrideUrlLoading = vi.fn(async () => 'cancel' as const);
    const { frame, controller } = setUp({ shouldOverrideUrlLoading });
    await controller.loadAsset('downloaded_assets/p/index.html');
    frame.finishLoad();
    frame.navigation.dispatchEvent(navigateEvent('https://example.com/', 'push', false));
    await flush();
    expect(shouldOverrideUrlLoading).toHaveBeenCalledWith(
      expect.objectContaining({ userInitiated: false }),
    );
  });

  it.each([
    [
      'throws',
      () => {
        throw new TypeError('e.url.replace is not a function');
      },
    ],
    [
      'rejects',
      async () => {
        throw new TypeError('e.url.replace is not a function');
      },
    ],
  ])('refuses a navigation whose check %s, adding no entry', async (_name, check) => {
    const { frame, controller, events } = setUp({ shouldOverrideUrlLoading: check });
    await controller.loadAsset('downloaded_assets/p/index.html');
    frame.finishLoad();
    frame.loads.length = 0;
    events.length = 0;
    const event = navigateEvent(asset('downloaded_assets/p/two.html'), 'push', true);
    frame.navigation.dispatchEvent(event);
    await flush();
    expect(event.defaultPrevented).toBe(true);
    expect(frame.loads).toEqual([]);
    expect(events).toEqual([]);
    expect(controller.getUrl()).toBe(asset('downloaded_assets/p/index.html'));
    expect(controller.canGoBack()).toBe(false);
  });

  it('stops listening to the frame once disposed', async () => {
    const shouldOverrideUrlLoading = vi.fn(async () => 'allow' as const);
    const { frame, controller } = setUp({ shouldOverrideUrlLoading });
    await controller.loadAsset('downloaded_assets/p/index.html');
    frame.finishLoad();
    controller.dispose();
    frame.navigation.dispatchEvent(navigateEvent(asset('downloaded_assets/p/two.html')));
    await flush();
    expect(shouldOverrideUrlLoading).not.toHaveBeenCalled();
  });
});

describe('WebViewController sandbox', () => {
  const sandbox = { bundled: 'allow-same-origin', remote: 'allow-scripts allow-same-origin' };

  it('gives bundled documents no scripts and a remote page its own', async () => {
    const frame = fakeFrame({ sandbox: sandbox.bundled.split(' ') });
    const controller = new WebViewController({
      assets,
      base,
      probe: async () => true,
      sandbox,
      wideViewport: false,
      overviewMode: false,
    });
    controller.attach(frame.element);
    await controller.loadUrl('https://remote.test/page');
    await controller.loadAsset('assets/error_page.html');
    await controller.loadUrl('about:blank');
    expect(frame.loadedSandboxes).toEqual([sandbox.remote, sandbox.bundled, sandbox.bundled]);
  });

  it.each([asset('index.html'), asset('player.html'), asset('downloaded_assets/p/two.html')])(
    'takes a remote page that sends its frame to %s for an escape: nothing served, no scripts next',
    async (escape) => {
      const frame = fakeFrame({ sandbox: sandbox.bundled.split(' ') });
      const events: string[] = [];
      const onDocument = vi.fn();
      const controller = new WebViewController(
        {
          assets,
          base,
          probe: async () => true,
          sandbox,
          wideViewport: false,
          overviewMode: false,
        },
        {
          onLoadError: (url, code) => events.push(`error ${code} ${url}`),
          onLoadStop: (url) => events.push(`stop ${url}`),
          onDocument,
        },
      );
      controller.attach(frame.element);
      const handler = vi.fn();
      controller.addJavaScriptHandler('closeWebView', handler);
      await controller.loadUrl('https://remote.test/page');
      frame.finishLoad();
      expect(events).toEqual(['stop https://remote.test/page']);
      onDocument.mockClear();

      frame.pageNavigates(escape);
      expect(events.slice(1)).toEqual([`error -16 ${escape}`]);
      expect(onDocument).not.toHaveBeenCalled();
      frame.message(
        { type: bridgeCallType, id: 1, name: 'closeWebView', args: [] },
        base.slice(0, -1),
      );
      await flush();
      expect(handler).not.toHaveBeenCalled();
      expect(frame.posted).toEqual([]);

      await controller.loadAsset('assets/error_page.html');
      expect(frame.loadedSandboxes.at(-1)).toBe(sandbox.bundled);
    },
  );

  it('serves a bundled page that the app loaded itself as before', async () => {
    const frame = fakeFrame({ sandbox: sandbox.bundled.split(' ') });
    const onLoadError = vi.fn();
    const onDocument = vi.fn();
    const controller = new WebViewController(
      { assets, base, probe: async () => true, sandbox, wideViewport: false, overviewMode: false },
      { onLoadError, onDocument },
    );
    controller.attach(frame.element);
    await controller.loadUrl('https://remote.test/page');
    frame.finishLoad();
    await controller.loadAsset('downloaded_assets/p/index.html');
    frame.finishLoad();
    expect(onLoadError).not.toHaveBeenCalled();
    expect(onDocument).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['no sandbox', undefined, 1],
    ['scripts allowed', ['allow-scripts', 'allow-same-origin'], 1],
    ['no scripts', ['allow-same-origin'], 0],
  ])('places the bridge into a same-origin page with %s', async (_name, tokens, placed) => {
    const { frame, controller } = setUp({}, { sandbox: tokens });
    const created = vi.spyOn(
      (frame.element.contentWindow as unknown as { document: Document }).document,
      'createElement',
    );
    await controller.loadAsset('downloaded_assets/p/index.html');
    frame.finishLoad();
    expect(created).toHaveBeenCalledTimes(placed);
  });
});

describe('WebViewController bridge', () => {
  const call = (name: string, args: unknown[] = [], id = 1) => ({
    type: bridgeCallType,
    id,
    name,
    args,
  });

  async function loaded(frameOptions = {}) {
    const setup = setUp({}, frameOptions);
    await setup.controller.loadAsset('downloaded_assets/p/index.html');
    setup.frame.finishLoad();
    return setup;
  }

  it('calls a registered handler and returns its result to the page', async () => {
    const { frame, controller } = await loaded();
    const callback = vi.fn(async (args: readonly unknown[]) => `closed ${args.join(',')}`);
    controller.addJavaScriptHandler('closeWebView', callback);
    frame.message(call('closeWebView', [1, 'a'], 7), 'http://app.test');
    await flush();
    expect(callback).toHaveBeenCalledWith([1, 'a']);
    expect(frame.posted).toEqual([
      {
        data: { type: bridgeResultType, id: 7, result: 'closed 1,a' },
        origin: 'http://app.test',
      },
    ]);
  });

  it.each([
    ['another window', 'http://app.test', {}],
    ['another origin', 'https://evil.test', undefined],
  ])('ignores a message from %s', async (_name, origin, source) => {
    const { frame, controller } = await loaded();
    const callback = vi.fn();
    controller.addJavaScriptHandler('closeWebView', callback);
    frame.message(call('closeWebView'), origin, source ?? frame.element.contentWindow);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    expect(frame.posted).toEqual([]);
  });

  it.each(['toString', 'constructor', '__proto__', 'missing'])(
    'exposes nothing but the registered handlers (%s)',
    async (name) => {
      const { frame } = await loaded();
      frame.message(call(name), 'http://app.test');
      await flush();
      expect(frame.posted).toEqual([
        {
          data: { type: bridgeResultType, id: 1, error: `No handler named ${name}` },
          origin: 'http://app.test',
        },
      ]);
    },
  );

  it('serves a sandboxed remote page by its opaque origin only', async () => {
    const { frame, controller } = await loaded({ sameOrigin: false, sandbox: ['allow-scripts'] });
    const callback = vi.fn(() => true);
    controller.addJavaScriptHandler('closeWebView', callback);
    frame.message(call('closeWebView'), 'http://app.test');
    frame.message(call('closeWebView', [], 2), 'null');
    await flush();
    expect(callback).toHaveBeenCalledOnce();
    expect(frame.posted.map((p) => p.data.id)).toEqual([2]);
  });
});
