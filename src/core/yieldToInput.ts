type SchedulerLike = { yield?: () => Promise<void> };

/** Resolves in a later task, so input that is waiting runs first. */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: SchedulerLike }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
