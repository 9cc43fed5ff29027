/** A code load made on first call and shared after; `value` is there once it has arrived. */
export type LoadOnce<T> = {
  (): Promise<T>;
  readonly value: T | undefined;
  /** Forgets the load, so the next call starts a new one (tests). */
  reset(): void;
};

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  const once = () =>
    (pending ??= load().then((loaded) => {
      value = loaded;
      return loaded;
    }));
  return Object.defineProperties(once, {
    value: { get: () => value },
    reset: {
      value: () => {
        pending = undefined;
        value = undefined;
      },
    },
  }) as LoadOnce<T>;
}
