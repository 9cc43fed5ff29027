/** The app-lifecycle states the host reports. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'hidden' | 'detached';

/**
 * The host app's lifecycle: foreground and background changes, its back button and leaving the
 * app. Each `on…` returns the function that removes the listener.
 */
export interface AppLifecycle {
  /** True in the Android shell, whose back button the app handles itself. */
  readonly isNative: boolean;
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /** Calls `handler` each time the app is hidden or paused by the system. */
  onBackground(handler: () => void): () => void;
  onBackButton(handler: () => void): () => void;
  exitApp(): void;
}
