/** Runs `task` once the browser is idle (or after `timeoutMs`), so it stays off the start path. */
export function whenIdle(task: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: typeof requestIdleCallback })
    .requestIdleCallback;
  if (idle) idle(() => task(), { timeout: timeoutMs });
  else globalThis.setTimeout(task, 1);
}

/** A promise of `load()`, started when the browser is idle. */
export function loadWhenIdle<T>(load: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    whenIdle(() => {
      load().then(resolve, reject);
    });
  });
}
