import { logger } from '../core/logger';
import { isSafeAddressText } from '../ui/helpers';
import { assetPathOf, type AssetBundle } from './assetBundle';
import { clickedLink, type FrameLink } from './frameLinks';
import { bridgeCallType, bridgeResultType, webViewBridgeShim } from './webViewBridge';

export type NavigationDecision = 'allow' | 'cancel';

/** A navigation the frame started, offered to the owner before it happens. */
export type NavigationRequest = Readonly<{
  url: string;
  isForm: boolean;
  /** Started by the user's tap, not by the page (a refresh, a script, a form sent by itself). */
  userInitiated: boolean;
}>;

export type WebViewSettings = Readonly<{
  /** A page without a viewport of its own is laid out at a desktop width. */
  wideViewport: boolean;
  /** A page wider than the view is zoomed out to the view's width. */
  overviewMode: boolean;
}>;

export type WebViewCallbacks = Readonly<{
  onProgress?: (progress: number) => void;
  onLoadStop?: (url: string) => void;
  onLoadError?: (url: string, code: number, message: string) => void;
  shouldOverrideUrlLoading?: (
    request: NavigationRequest,
  ) => Promise<NavigationDecision> | NavigationDecision;
  /** Each same-origin document once it has loaded (gestures attach here). */
  onDocument?: (doc: Document) => void;
}>;

export type WebViewOptions = WebViewSettings &
  Readonly<{
    assets: AssetBundle;
    /** The app's own base address; same-origin addresses under it must be bundled assets. */
    base: string;
    /** Whether a remote address answers at all. */
    probe?: (url: URL) => Promise<boolean>;
    /** The frame's sandbox for each load, when it differs between bundled and remote pages. */
    sandbox?: WebViewSandbox;
  }>;

/** Sandbox tokens of the frame: for documents of the app's own origin, and for any other. */
export type WebViewSandbox = Readonly<{ bundled: string; remote: string }>;

type LoadFailure = Readonly<{ code: number; message: string }>;

type JsCallback = (args: readonly unknown[]) => unknown;

/** The width a page without a viewport is laid out at, as on Android. */
const desktopWidth = 980;
const startProgress = 10;
/** Android's code for a load it refused as unsafe. */
const unsafeLoadCode = -16;

/** The subset of the Navigation API's `navigate` event used here. */
type NavigateEventLike = Event & {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  readonly formData: FormData | null;
  readonly hashChange: boolean;
  readonly userInitiated: boolean;
  readonly cancelable: boolean;
};

type FrameWindow = Window & { navigation?: EventTarget };

// a frame reports no error for a host it cannot reach (it shows the browser's own error page), so
// the host is asked first and an unreachable one takes the load-error road to the app's error page
const probeByFetch = async (url: URL): Promise<boolean> => {
  try {
    await fetch(url.href, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
};

/**
 * An `<iframe>` as an in-app web view: its own back stack (every load replaces the frame's
 * document, so the browser's joint history never changes), every navigation the frame starts
 * offered to `shouldOverrideUrlLoading`, load errors found before loading, and page-callable
 * handlers over a `postMessage` bridge that answers only its own frame.
 */
export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private entries: string[] = [];
  private index = -1;
  /** The address the controller itself is loading into the frame. */
  private pending: string | null = null;
  private selfNavigating = false;
  private loadToken = 0;
  private assetsReady = false;
  private expectedOrigin: string | null = null;
  private readonly handlers = new Map<string, JsCallback>();
  private documentDisposers: (() => void)[] = [];
  private frameDisposers: (() => void)[] = [];

  constructor(
    private readonly options: WebViewOptions,
    private readonly callbacks: WebViewCallbacks = {},
  ) {}

  /** Starts serving `frame`; call once, before the first load. */
  attach(frame: HTMLIFrameElement): void {
    this.detach();
    this.frame = frame;
    const onLoad = (): void => this.onFrameLoad();
    frame.addEventListener('load', onLoad);
    const view = frame.ownerDocument.defaultView;
    const onMessage = (event: MessageEvent): void => this.onMessage(event);
    view?.addEventListener('message', onMessage);
    this.frameDisposers.push(
      () => frame.removeEventListener('load', onLoad),
      () => view?.removeEventListener('message', onMessage),
    );
  }

  /** Lets go of the frame and of every listener; pending loads are dropped. */
  dispose(): void {
    this.detach();
    this.handlers.clear();
  }

  private detach(): void {
    this.loadToken++;
    this.dropDocumentListeners();
    for (const dispose of this.frameDisposers) dispose();
    this.frameDisposers = [];
    this.frame = null;
    this.pending = null;
    this.expectedOrigin = null;
  }

  loadAsset(path: string): Promise<void> {
    return this.loadUrl(this.options.assets.url(path));
  }

  /** Loads an address as a new history entry (later entries are dropped). */
  loadUrl(url: string): Promise<void> {
    this.entries = this.entries.slice(0, this.index + 1);
    this.entries.push(url);
    this.index = this.entries.length - 1;
    return this.open(url);
  }

  /**
   * Takes over the first load of a frame that was created with `url` as its address, known to be
   * loadable (a bundled asset found in the list): the same entry and progress as `loadUrl`, with no
   * second navigation.
   */
  adoptLoad(url: string): void {
    this.entries = [url];
    this.index = 0;
    this.loadToken++;
    this.pending = url;
    this.callbacks.onProgress?.(startProgress);
  }

  reload(): Promise<void> {
    const url = this.getUrl();
    return url === null ? Promise.resolve() : this.open(url);
  }

  getUrl(): string | null {
    return this.entries[this.index] ?? null;
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.entries.length;
  }

  canGoBack(): boolean {
    return this.canGoBackOrForward(-1);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (!this.canGoBackOrForward(steps)) return;
    this.index += steps;
    await this.open(this.entries[this.index]!);
  }

  goBack(): Promise<void> {
    return this.goBackOrForward(-1);
  }

  /** Makes `callback` callable from the page under `name`; its result goes back to the page. */
  addJavaScriptHandler(name: string, callback: JsCallback): void {
    this.handlers.set(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  private async open(url: string): Promise<void> {
    const token = ++this.loadToken;
    this.callbacks.onProgress?.(startProgress);
    let failure: LoadFailure | undefined;
    try {
      // bundled assets are checked at once, so their load starts in the same task
      const checked = this.check(url);
      failure = checked instanceof Promise ? await checked : checked;
    } catch (error) {
      logger.error('Web view: the address check failed', error);
      failure = { code: -1, message: 'The address could not be checked' };
    }
    if (token !== this.loadToken) return;
    if (failure) {
      this.callbacks.onLoadError?.(url, failure.code, failure.message);
      return;
    }
    const win = this.frame?.contentWindow;
    if (!win) return;
    this.applySandbox(url);
    this.pending = url;
    this.selfNavigating = true;
    try {
      // replace, never push: the frame's entries stay out of the browser's joint history
      win.location.replace(url);
    } finally {
      this.selfNavigating = false;
    }
  }

  // the tokens in place when a navigation starts are the ones its document gets
  private applySandbox(url: string): void {
    const frame = this.frame;
    const tokens = this.options.sandbox;
    if (!frame || !tokens) return;
    const address = new URL(url);
    const own =
      address.href === 'about:blank' || address.origin === new URL(this.options.base).origin;
    const wanted = own ? tokens.bundled : tokens.remote;
    if (frame.getAttribute('sandbox') !== wanted) frame.setAttribute('sandbox', wanted);
  }

  /**
   * Whether the frame's document is on the app's origin under the remote pages' sandbox: a remote
   * page sent its own frame there (by script, link or form), which hands that document scripts
   * and the app's origin.
   */
  private escapedToOwnOrigin(frame: HTMLIFrameElement, win: Window): boolean {
    const tokens = this.options.sandbox;
    if (!tokens || tokens.remote === tokens.bundled) return false;
    return (
      frame.getAttribute('sandbox') === tokens.remote &&
      win.location.origin === new URL(this.options.base).origin
    );
  }

  private check(url: string): LoadFailure | undefined | Promise<LoadFailure | undefined> {
    let address: URL;
    try {
      address = new URL(url);
    } catch {
      return { code: -12, message: 'Bad address' };
    }
    if (!isSafeAddressText(url)) return { code: -12, message: 'Bad address' };
    if (address.href === 'about:blank') return undefined;
    const base = new URL(this.options.base);
    if (address.origin === base.origin) {
      const path = assetPathOf(address, this.options.base);
      const assets = this.options.assets;
      const answer = (): LoadFailure | undefined =>
        path !== undefined && assets.has(path)
          ? undefined
          : { code: -1, message: 'Asset not found' };
      // answered at once when the list is in, so the load starts in the same task
      return assets.ready && !this.assetsReady
        ? assets.ready.then(() => {
            this.assetsReady = true;
            return answer();
          })
        : answer();
    }
    if (address.protocol !== 'http:' && address.protocol !== 'https:') {
      return { code: -10, message: 'Unknown address scheme' };
    }
    return (this.options.probe ?? probeByFetch)(address).then((answers) =>
      answers ? undefined : { code: -2, message: 'Host not reachable' },
    );
  }

  private onFrameLoad(): void {
    const frame = this.frame;
    const win = frame?.contentWindow as FrameWindow | null | undefined;
    if (!frame || !win || this.index < 0) return;
    this.pending = null;
    this.dropDocumentListeners();
    const url = this.getUrl() ?? 'about:blank';
    const doc = this.sameOriginDocument(win);
    if (doc && this.escapedToOwnOrigin(frame, win)) {
      // served nothing and answered by no handler; whatever loads next gets no scripts
      this.expectedOrigin = null;
      this.applySandbox(this.options.base);
      this.callbacks.onLoadError?.(win.location.href, unsafeLoadCode, 'Left the remote origin');
      return;
    }
    this.expectedOrigin = doc
      ? win.location.origin
      : frame.sandbox.length > 0 && !frame.sandbox.contains('allow-same-origin')
        ? 'null'
        : new URL(url).origin;
    if (doc) this.serveDocument(win, doc, frame);
    this.callbacks.onProgress?.(100);
    this.callbacks.onLoadStop?.(url);
  }

  private sameOriginDocument(win: Window): Document | null {
    try {
      return win.document;
    } catch {
      return null;
    }
  }

  private serveDocument(win: FrameWindow, doc: Document, frame: HTMLIFrameElement): void {
    const onNavigate = (event: Event): void => this.onNavigate(win, event as NavigateEventLike);
    win.navigation?.addEventListener('navigate', onNavigate);
    // catches links the navigate event never sees (other targets) and browsers without it
    const onClick = (event: MouseEvent): void => this.onClick(event, Boolean(win.navigation));
    doc.addEventListener('click', onClick, true);
    this.documentDisposers.push(
      () => win.navigation?.removeEventListener('navigate', onNavigate),
      () => doc.removeEventListener('click', onClick, true),
    );
    applyViewportSettings(doc, frame.clientWidth, this.options);
    // a document that may not run scripts gets no bridge (and no blocked-script report)
    if (!frame.hasAttribute('sandbox') || frame.sandbox.contains('allow-scripts')) {
      injectBridge(doc);
    }
    this.callbacks.onDocument?.(doc);
  }

  private dropDocumentListeners(): void {
    for (const dispose of this.documentDisposers) dispose();
    this.documentDisposers = [];
  }

  private onNavigate(win: Window, event: NavigateEventLike): void {
    const ownLoad =
      this.selfNavigating ||
      (this.pending !== null &&
        event.navigationType !== 'push' &&
        event.destination.url === new URL(this.pending).href);
    if (ownLoad || !event.cancelable || event.navigationType === 'reload') return;
    // a script address runs in the page; it loads nothing
    if (event.destination.url.startsWith('javascript:')) return;
    if (event.destination.sameDocument) {
      if (event.navigationType === 'replace') return;
      // an in-page move (fragment, pushState) kept as the current entry instead of a new one
      event.preventDefault();
      const url = event.destination.url;
      queueMicrotask(() => {
        if (this.frame?.contentWindow !== win) return;
        this.entries[this.index] = url;
        if (event.hashChange) win.location.replace(url);
        else win.history.replaceState(win.history.state, '', url);
      });
      return;
    }
    event.preventDefault();
    void this.offer({
      url: event.destination.url,
      isForm: event.formData !== null,
      userInitiated: event.userInitiated,
    });
  }

  private onClick(event: MouseEvent, navigateEventSeesIt: boolean): void {
    if (event.defaultPrevented) return;
    let link: FrameLink | undefined;
    try {
      link = clickedLink(event.target);
    } catch (error) {
      // a link whose address cannot be read goes nowhere
      event.preventDefault();
      logger.error('Web view: a link could not be read', error);
      return;
    }
    if (!link || link.url.startsWith('javascript:')) return;
    const frameTarget = link.target.toLowerCase();
    const inFrame = frameTarget === '' || frameTarget === '_self';
    if (inFrame && navigateEventSeesIt) return;
    event.preventDefault();
    void this.offer({ url: link.url, isForm: false, userInitiated: event.isTrusted });
  }

  private async offer(request: NavigationRequest): Promise<void> {
    const token = this.loadToken;
    const decide = this.callbacks.shouldOverrideUrlLoading;
    let decision: NavigationDecision;
    try {
      decision = decide ? await decide(request) : 'allow';
    } catch (error) {
      // a check that fails lets nothing through: nothing loads and no entry is added
      logger.error('Web view: the navigation check failed', error);
      return;
    }
    if (decision === 'allow' && token === this.loadToken && this.frame) {
      await this.loadUrl(request.url);
    }
  }

  private onMessage(event: MessageEvent): void {
    const win = this.frame?.contentWindow;
    if (!win || event.source !== win || event.origin !== this.expectedOrigin) return;
    const call = parseCall(event.data);
    if (!call) return;
    const targetOrigin = this.expectedOrigin === 'null' ? '*' : this.expectedOrigin;
    const reply = (answer: { result?: unknown; error?: string }): void => {
      if (this.frame?.contentWindow !== win) return;
      try {
        win.postMessage({ type: bridgeResultType, id: call.id, ...answer }, targetOrigin);
      } catch (error) {
        win.postMessage(
          { type: bridgeResultType, id: call.id, error: String(error) },
          targetOrigin,
        );
      }
    };
    const callback = this.handlers.get(call.name);
    if (!callback) {
      reply({ error: `No handler named ${call.name}` });
      return;
    }
    Promise.resolve()
      .then(() => callback(call.args))
      .then(
        (result) => reply({ result }),
        (error: unknown) => reply({ error: String(error) }),
      );
  }
}

type BridgeCall = { id: number | string; name: string; args: readonly unknown[] };

function parseCall(data: unknown): BridgeCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const record = data as Record<string, unknown>;
  if (record.type !== bridgeCallType) return undefined;
  const { id, name, args } = record;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  if (typeof name !== 'string' || !Array.isArray(args)) return undefined;
  return { id, name, args };
}

function injectBridge(doc: Document): void {
  const script = doc.createElement('script');
  script.textContent = webViewBridgeShim;
  (doc.head ?? doc.documentElement).append(script);
  script.remove();
}

/** The web's equivalents of Android's wide-viewport and overview-mode switches. */
export function applyViewportSettings(
  doc: Document,
  viewWidth: number,
  settings: WebViewSettings,
): void {
  const root = doc.documentElement;
  if (!root || viewWidth <= 0) return;
  const hasViewport = doc.querySelector('meta[name="viewport" i]') !== null;
  if (settings.wideViewport && !hasViewport) {
    root.style.width = `${desktopWidth}px`;
    if (settings.overviewMode) root.style.setProperty('zoom', String(viewWidth / desktopWidth));
    return;
  }
  if (settings.overviewMode && root.scrollWidth > viewWidth) {
    root.style.setProperty('zoom', String(viewWidth / root.scrollWidth));
  }
}
