/**
 * Frames whose document is asked for before their view has rendered: the tap that opens a web
 * view creates the frame with its address at once, so the request runs while the page renders,
 * and the view then moves that same frame into its place. Only where the document can take a
 * frame along without reloading it (`moveBefore`); elsewhere the view creates its own frame.
 */

type FrameAhead = {
  readonly frame: HTMLIFrameElement;
  readonly drop: ReturnType<typeof setTimeout>;
  readonly stopWatching: () => void;
  /** Its document has loaded: too late for a view, whose controller must see that load. */
  loaded: boolean;
};

/** How long a frame waits for its view before it is dropped (its page never opened). */
const waitForView = 2000;

const waiting = new Map<string, FrameAhead>();

type MovingParent = ParentNode & { moveBefore?: (node: Node, child: Node | null) => void };

/** Whether `parent` can take a frame along without reloading its document. */
export function canMoveFrames(parent: ParentNode): boolean {
  return typeof (parent as MovingParent).moveBefore === 'function';
}

function shelf(doc: Document): HTMLElement {
  let element = doc.getElementById('web-view-ahead');
  if (!element) {
    element = doc.createElement('div');
    element.id = 'web-view-ahead';
    element.className = 'web-view-ahead';
    element.setAttribute('aria-hidden', 'true');
    doc.body.append(element);
  }
  return element;
}

/** Starts the request of a frame at `src` for a view that is about to render. */
export function requestFrameAhead(
  src: string,
  sandbox: string,
  title: string,
  doc: Document = document,
): void {
  if (waiting.has(src) || !canMoveFrames(doc.body)) return;
  const frame = doc.createElement('iframe');
  frame.className = 'web-view';
  frame.title = title;
  frame.setAttribute('sandbox', sandbox);
  frame.src = src;
  shelf(doc).append(frame);
  const onLoad = (): void => {
    ahead.loaded = true;
  };
  const drop = setTimeout(() => {
    waiting.delete(src);
    ahead.stopWatching();
    frame.remove();
  }, waitForView);
  const ahead: FrameAhead = {
    frame,
    drop,
    loaded: false,
    stopWatching: () => frame.removeEventListener('load', onLoad),
  };
  frame.addEventListener('load', onLoad);
  waiting.set(src, ahead);
}

/** Whether a frame for `src` is waiting for its view. */
export function hasFrameAhead(src: string): boolean {
  return waiting.has(src);
}

/**
 * The waiting frame for `src`, if its document has not loaded yet and its sandbox is `sandbox` (a
 * sandbox applies from a frame's next navigation); any other is dropped. The caller moves it into
 * its place.
 */
export function takeFrameAhead(src: string, sandbox: string): HTMLIFrameElement | undefined {
  const ahead = waiting.get(src);
  if (!ahead) return undefined;
  waiting.delete(src);
  clearTimeout(ahead.drop);
  ahead.stopWatching();
  if (ahead.loaded || ahead.frame.getAttribute('sandbox') !== sandbox) {
    ahead.frame.remove();
    return undefined;
  }
  return ahead.frame;
}

/** Moves `frame` into `parent` before `child`, keeping its document. */
export function moveFrame(parent: ParentNode, frame: HTMLIFrameElement, child: Node | null): void {
  (parent as MovingParent).moveBefore!(frame, child);
}
