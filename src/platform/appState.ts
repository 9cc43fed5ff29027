import { App } from '@capacitor/app';

/** The app-lifecycle states the host reports. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/** The host's foreground and background changes. */
export interface AppStatePort {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
}

// on the web the App plugin turns page visibility into pause and resume
class CapacitorAppState implements AppStatePort {
  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    const handles = [
      App.addListener('pause', () => listener('paused')),
      App.addListener('resume', () => listener('resumed')),
    ];
    return () => {
      for (const handle of handles) void handle.then((h) => h.remove()).catch(() => {});
    };
  }
}

export const systemAppState: AppStatePort = new CapacitorAppState();

/** A lifecycle a test moves by hand. */
export class ManualAppState implements AppStatePort {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  onStateChange(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
