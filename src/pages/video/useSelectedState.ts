import { useMemo, useSyncExternalStore } from 'react';
import type { StateHolder } from '../../core/stateHolder';

/** A snapshot function that keeps its last selection while `same` finds the new one equal. */
export function selectionSnapshot<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  same: (a: T, b: T) => boolean,
): () => T {
  let last: { state: S; selected: T } | undefined;
  return () => {
    const state = holder.getSnapshot();
    if (last && last.state === state) return last.selected;
    const next = select(state);
    const selected = last && same(last.selected, next) ? last.selected : next;
    last = { state, selected };
    return selected;
  };
}

/**
 * Subscribes to a part of a holder's states: the view rebuilds only when `same` says the
 * selected part changed.
 */
export function useSelectedState<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  same: (a: T, b: T) => boolean,
): T {
  const getSnapshot = useMemo(
    () => selectionSnapshot(holder, select, same),
    [holder, select, same],
  );
  return useSyncExternalStore(holder.subscribe, getSnapshot, getSnapshot);
}
