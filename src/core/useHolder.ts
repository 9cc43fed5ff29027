import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** Subscribes the calling view to a holder's states. */
export function useHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * Subscribes the calling view to one value read from a holder's states: it rebuilds only when that
 * value changes (`read` returns a primitive or a value kept in the state).
 */
export function useHolderValue<S, V>(holder: StateHolder<S>, read: (state: S) => V): V {
  const snapshot = () => read(holder.getSnapshot());
  return useSyncExternalStore(holder.subscribe, snapshot, snapshot);
}
