import {
  initialPlayerValue,
  wholeSeconds,
  type FullscreenHandlers,
  type PlayerFailure,
  type PlayerValue,
  type VideoPlayerController,
} from '../platform/videoPlayer';

/** A player driven by the test itself. */
export class ScriptedVideoPlayer implements VideoPlayerController {
  value: PlayerValue = initialPlayerValue;
  failure: PlayerFailure | undefined = undefined;
  fullscreen: FullscreenHandlers | undefined;
  readonly calls: string[] = [];
  private readonly listeners = new Set<(value: PlayerValue) => void>();

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscribeFailure(): () => void {
    return () => {};
  }

  setFullscreenHandlers(handlers: FullscreenHandlers | undefined): void {
    this.fullscreen = handlers;
  }

  mount(): () => void {
    return () => this.pause();
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  seekTo(positionMs: number): void {
    this.calls.push(`seekTo(${wholeSeconds(positionMs)})`, 'play');
  }

  runCommand(command: string): void {
    this.calls.push(command);
  }

  /** Sends one report, as the player would. */
  report(changes: Partial<PlayerValue>): void {
    this.value = Object.freeze({ ...this.value, ...changes });
    for (const listener of [...this.listeners]) listener(this.value);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
