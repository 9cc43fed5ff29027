import { useEffect, useRef, type RefObject } from 'react';

const settleMs = 400;
// a spring that comes to rest without overshoot
const settleCurve = 'cubic-bezier(0.17, 0.89, 0.32, 1)';

/**
 * How much of a finger's movement past an end the content follows: the further it is already
 * pulled, the less (0.52 × (1 − pulled ÷ viewport)²), as iOS scrolling does.
 */
export function edgeFriction(pulled: number, viewport: number): number {
  const fraction = Math.min(1, Math.abs(pulled) / Math.max(1, viewport));
  return 0.52 * (1 - fraction) ** 2;
}

/**
 * Lets `content` follow a drag past either end of `scroller` and spring back on release: the
 * iOS bounce at the ends of a list, on every device. Touch listeners are passive, so scrolling
 * itself never waits for them. Returns the disposer.
 */
export function attachEdgeBounce(scroller: HTMLElement, content: HTMLElement): () => void {
  let lastY: number | undefined;
  let pulled = 0;
  const draw = (): void => {
    content.style.transform = pulled === 0 ? '' : `translateY(${pulled}px)`;
  };
  const atTop = (): boolean => scroller.scrollTop <= 0;
  const atBottom = (): boolean =>
    scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;

  const start = (event: TouchEvent): void => {
    if (event.touches.length !== 1) return;
    lastY = event.touches[0]!.clientY;
    content.style.transition = '';
  };
  const move = (event: TouchEvent): void => {
    if (lastY === undefined || event.touches.length !== 1) return;
    const y = event.touches[0]!.clientY;
    const dy = y - lastY;
    lastY = y;
    const viewport = scroller.clientHeight;
    if (pulled > 0 || (pulled === 0 && dy > 0 && atTop())) {
      // moving back toward the content undoes the pull one to one
      pulled = Math.max(0, pulled + (dy > 0 ? dy * edgeFriction(pulled, viewport) : dy));
    } else if (pulled < 0 || (dy < 0 && atBottom())) {
      pulled = Math.min(0, pulled + (dy < 0 ? dy * edgeFriction(pulled, viewport) : dy));
    } else return;
    draw();
  };
  // the content's own transitions (a cross-fade) run on beside the settle
  const own =
    getComputedStyle(content).transitionProperty === 'all'
      ? ''
      : getComputedStyle(content).transition;
  const settle = `${own ? `${own}, ` : ''}transform ${settleMs}ms ${settleCurve}`;
  const end = (): void => {
    lastY = undefined;
    if (pulled === 0) return;
    pulled = 0;
    content.style.transition = settle;
    draw();
  };

  // the bounce replaces the platform's own glow or stretch at the ends
  const overscroll = scroller.style.overscrollBehaviorY;
  scroller.style.overscrollBehaviorY = 'none';
  const options = { passive: true } as const;
  scroller.addEventListener('touchstart', start, options);
  scroller.addEventListener('touchmove', move, options);
  scroller.addEventListener('touchend', end, options);
  scroller.addEventListener('touchcancel', end, options);
  return () => {
    scroller.removeEventListener('touchstart', start);
    scroller.removeEventListener('touchmove', move);
    scroller.removeEventListener('touchend', end);
    scroller.removeEventListener('touchcancel', end);
    content.style.transform = '';
    content.style.transition = '';
    scroller.style.overscrollBehaviorY = overscroll;
  };
}

/** `attachEdgeBounce` for the lifetime of a view; `content` defaults to the scroller itself. */
export function useEdgeBounce(
  scroller: RefObject<HTMLElement | null>,
  content: RefObject<HTMLElement | null> = scroller,
): void {
  const attached = useRef<{ box: HTMLElement; moved: HTMLElement; dispose: () => void }>(null);
  // the elements may come and go with the view's states: follow them after every render
  useEffect(() => {
    const box = scroller.current;
    const moved = content.current;
    const current = attached.current;
    if (current?.box === box && current.moved === moved) return;
    current?.dispose();
    attached.current = box && moved ? { box, moved, dispose: attachEdgeBounce(box, moved) } : null;
  });
  useEffect(
    () => () => {
      attached.current?.dispose();
      attached.current = null;
    },
    [],
  );
}
