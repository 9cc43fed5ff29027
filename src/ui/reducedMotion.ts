import { useSyncExternalStore } from 'react';

let query: MediaQueryList | null | undefined;

function reducedMotionQuery(): MediaQueryList | null {
  if (query === undefined)
    query =
      typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  return query;
}

/** Whether the user has asked the system for less motion, as of now. */
export function prefersReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}

function subscribe(notify: () => void): () => void {
  const list = reducedMotionQuery();
  list?.addEventListener('change', notify);
  return () => list?.removeEventListener('change', notify);
}

/** The system's reduced-motion setting; the calling view follows its changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, prefersReducedMotion, () => false);
}
