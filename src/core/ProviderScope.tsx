import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ProviderContainer,
  type AsyncCell,
  type AsyncValue,
  type Made,
  type Provider,
  type ProviderOverride,
} from './scopedProviders';
import { useHolder } from './useHolder';

const ContainerContext = createContext<ProviderContainer | null>(null);

/**
 * A provider scope: the app's root container, or a child of the nearest scope that makes the
 * given providers anew. A child is disposed when the scope is really removed.
 */
export function ProviderScope({
  container,
  overrides = [],
  children,
}: {
  container?: ProviderContainer;
  overrides?: readonly ProviderOverride[];
  children: ReactNode;
}) {
  const parent = useContext(ContainerContext);
  const [own] = useState(
    () => container ?? parent?.child(overrides) ?? new ProviderContainer(overrides),
  );
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // a StrictMode remount sets up again before this runs; the app's root is not ours to end
      queueMicrotask(() => {
        if (mounts.current === 0 && own !== container) own.dispose();
      });
    };
  }, [own, container]);
  return <ContainerContext.Provider value={own}>{children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No provider scope above this view');
  return container;
}

/** The value or failure of a provider; the view is built again when it is made again. */
export function useProviderResult<T>(provider: Provider<T>): Made<T> {
  const container = useProviderContainer();
  const subscribe = useCallback(
    (changed: () => void) => container.listen(provider, changed),
    [container, provider],
  );
  const snapshot = useCallback(() => container.result(provider), [container, provider]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

const failedCell: Pick<AsyncCell<never>, 'subscribe' | 'getSnapshot'> = {
  subscribe: () => () => {},
  getSnapshot: () => ({ kind: 'loading' }),
};

/** The state of an asynchronous provider: loading, its value or its failure. */
export function useAsyncProvider<T>(provider: Provider<AsyncCell<T>>): AsyncValue<T> {
  const made = useProviderResult(provider);
  const cell = made.ok ? made.value : failedCell;
  const state = useHolder(cell as AsyncCell<T>);
  return made.ok ? state : { kind: 'error', error: made.error };
}
