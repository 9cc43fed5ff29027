import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';

/** A lifecycle a test moves by hand. */
export class ManualLifecycle implements AppLifecycle {
  private readonly states = new Set<(state: AppLifecycleState) => void>();
  private readonly backgrounds = new Set<() => void>();
  private readonly backButtons = new Set<() => void>();

  constructor(readonly isNative = false) {}

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    return track(this.states, listener);
  }

  onBackground(handler: () => void): () => void {
    return track(this.backgrounds, handler);
  }

  onBackButton(handler: () => void): () => void {
    return track(this.backButtons, handler);
  }

  exitApp(): void {}

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.states]) listener(state);
  }
}

function track<T>(set: Set<T>, item: T): () => void {
  set.add(item);
  return () => {
    set.delete(item);
  };
}
