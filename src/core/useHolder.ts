import { useSyncExternalStore } from 'react';
import type { StateHolder } from './stateHolder';

/** Subscribes the calling view to a holder's states. */
export function useHolder<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}
