import { lazy, Suspense, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useHolder } from '../core/useHolder';
import { hasFrameAhead, moveFrame, takeFrameAhead } from './frameAhead';
import type { PullToRefreshController } from './pullToRefresh';
import {
  WebViewController,
  type WebViewCallbacks,
  type WebViewOptions,
  type WebViewSandbox,
  type WebViewSettings,
} from './webViewController';

// the indicator's code is only needed once somebody pulls
const RefreshIndicator = lazy(() =>
  import('./RefreshIndicator').then((m) => ({ default: m.RefreshIndicator })),
);

/** How far the page has to be pulled down, in CSS pixels, to start a refresh. */
const pullThreshold = 72;

type WebViewFrameProps = Readonly<{
  title: string;
  /** A bundled asset path, or an address when `initialIsAsset` is false. */
  initial: string;
  initialIsAsset: boolean;
  options: Omit<WebViewOptions, keyof WebViewSettings>;
  settings: WebViewSettings;
  sandbox: WebViewSandbox;
  callbacks: WebViewCallbacks;
  onCreated: (controller: WebViewController | null) => void;
  pullToRefresh?: PullToRefreshController | undefined;
}>;

/** One frame under one controller; the controller lives as long as the view. */
export function WebViewFrame(props: WebViewFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);
  const refresh = props.pullToRefresh;
  // a bundled page already in the list is the frame's own first address: no blank document and
  // no second navigation
  const [source] = useState(() =>
    props.initialIsAsset && props.options.assets.has(props.initial)
      ? props.options.assets.url(props.initial)
      : undefined,
  );

  // the tap that opened this view may have asked for the frame's document already: that frame
  // is moved into place instead of a new one
  const [ahead] = useState(() => source !== undefined && hasFrameAhead(source));

  // before the frame's first load can arrive, which is a task of its own after this commit
  useLayoutEffect(() => {
    const { options, settings, initial, initialIsAsset, sandbox, title } = latest.current;
    let placed: HTMLIFrameElement | undefined;
    if (ahead && source !== undefined && box.current) {
      placed = takeFrameAhead(source, sandbox.bundled);
      if (placed) moveFrame(box.current, placed, box.current.firstChild);
      else {
        // dropped meanwhile: a frame of its own, still created with its address
        placed = document.createElement('iframe');
        placed.className = 'web-view';
        placed.setAttribute('sandbox', sandbox.bundled);
        placed.src = source;
        box.current.prepend(placed);
      }
      placed.title = title;
    }
    const element = placed ?? frame.current;
    if (!element) return;
    const callbacks: WebViewCallbacks = {
      onProgress: (progress) => latest.current.callbacks.onProgress?.(progress),
      onLoadStop: (url) => latest.current.callbacks.onLoadStop?.(url),
      onLoadError: (url, code, message) =>
        latest.current.callbacks.onLoadError?.(url, code, message),
      shouldOverrideUrlLoading: (request) =>
        latest.current.callbacks.shouldOverrideUrlLoading?.(request) ?? 'allow',
      onDocument: (doc) => {
        latest.current.callbacks.onDocument?.(doc);
        const pullControl = latest.current.pullToRefresh;
        if (pullControl?.enabled) watchPull(doc, setPull, () => pullControl.beginRefreshing());
      },
    };
    const controller = new WebViewController({ ...options, ...settings, sandbox }, callbacks);
    controller.attach(element);
    latest.current.onCreated(controller);
    if (source !== undefined) controller.adoptLoad(source);
    else void (initialIsAsset ? controller.loadAsset(initial) : controller.loadUrl(initial));
    return () => {
      controller.dispose();
      latest.current.onCreated(null);
      placed?.remove();
    };
  }, [source, ahead]);

  return (
    <div className="web-view-box" ref={box}>
      {!ahead && (
        <iframe
          ref={frame}
          className="web-view"
          title={props.title}
          sandbox={props.sandbox.bundled}
          src={source}
        />
      )}
      {refresh && <PullIndicator control={refresh} pull={pull} />}
    </div>
  );
}

function PullIndicator({ control, pull }: { control: PullToRefreshController; pull: number }) {
  const { refreshing } = useHolder(control);
  if (!refreshing && pull <= 0) return null;
  return (
    <Suspense fallback={null}>
      <RefreshIndicator refreshing={refreshing} pull={Math.min(1, pull / pullThreshold)} />
    </Suspense>
  );
}

/** Pull-down gestures at the top of a frame document; the listeners go with the document. */
function watchPull(doc: Document, setPull: (distance: number) => void, refresh: () => void): void {
  let startY: number | null = null;
  let distance = 0;
  const atTop = (): boolean => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  doc.addEventListener(
    'touchstart',
    (event) => {
      startY = event.touches.length === 1 && atTop() ? event.touches[0]!.clientY : null;
      distance = 0;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      if (startY === null) return;
      distance = Math.max(0, event.touches[0]!.clientY - startY);
      setPull(distance);
    },
    { passive: true },
  );
  const end = (): void => {
    if (startY !== null && distance >= pullThreshold) refresh();
    startY = null;
    distance = 0;
    setPull(0);
  };
  doc.addEventListener('touchend', end, { passive: true });
  doc.addEventListener('touchcancel', end, { passive: true });
}
