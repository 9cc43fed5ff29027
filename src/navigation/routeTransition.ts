// past the end an animation was due, for a page whose frames the browser holds back (hidden tab)
const lateBy = 100;

/**
 * Calls `settle` once, when the element's own animations have all finished or been cancelled, or
 * at the latest shortly after they were due to end; at once when it has none. The returned function
 * drops the call.
 */
export function whenAnimationsSettle(element: Element, settle: () => void): () => void {
  let waiting = true;
  const done = (): void => {
    if (!waiting) return;
    waiting = false;
    settle();
  };
  const animations = typeof element.getAnimations === 'function' ? element.getAnimations() : [];
  if (animations.length === 0) {
    done();
    return () => {};
  }
  // a cancelled animation rejects its `finished`: that ends the wait too
  void Promise.allSettled(animations.map((animation) => animation.finished)).then(done);
  const due = Math.max(...animations.map(endsIn));
  const timer = setTimeout(done, due + lateBy);
  return () => {
    waiting = false;
    clearTimeout(timer);
  };
}

function endsIn(animation: Animation): number {
  const timing = animation.effect?.getComputedTiming();
  const end = Number(timing?.endTime ?? 0) - Number(timing?.localTime ?? 0);
  // an endless animation is no transition: nothing waits for it
  return Number.isFinite(end) ? Math.max(0, end) : 0;
}
