import {
  readFrameMessage,
  type FrameMessage,
  type PlayerCommand,
  type PlayerSnapshot,
} from './playerMessages';
import {
  initialPlayerValue,
  parseRateCommand,
  playerStateOfCode,
  wholeSeconds,
  type FullscreenHandlers,
  type PlayerFailure,
  type PlayerValue,
  type VideoPlayerController,
} from './videoPlayer';

/** The player document, shipped beside the app. */
function playerAddress(videoId: string): string {
  return `${import.meta.env.BASE_URL}player.html?v=${encodeURIComponent(videoId)}`;
}

/**
 * One video in YouTube's embedded player. The IFrame API runs in the player document, a frame
 * of its own, never in the app's document: a broken copy of it breaks the player, not the app.
 */
export class YoutubePlayerController implements VideoPlayerController {
  value: PlayerValue = initialPlayerValue;
  failure: PlayerFailure | undefined = undefined;
  private readonly listeners = new Set<(value: PlayerValue) => void>();
  private readonly failureListeners = new Set<() => void>();
  private fullscreen: FullscreenHandlers | undefined;
  private frame: HTMLIFrameElement | undefined;
  private ready = false;

  constructor(private readonly videoId: string) {}

  subscribe(listener: (value: PlayerValue) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  subscribeFailure(listener: () => void): () => void {
    this.failureListeners.add(listener);
    return () => {
      this.failureListeners.delete(listener);
    };
  }

  setFullscreenHandlers(handlers: FullscreenHandlers | undefined): void {
    this.fullscreen = handlers;
  }

  mount(container: HTMLElement): () => void {
    let inFullscreen = false;
    this.setFailure(undefined);
    const frame = document.createElement('iframe');
    frame.title = 'Video player';
    frame.allow = 'autoplay; fullscreen; encrypted-media; picture-in-picture';
    frame.src = playerAddress(this.videoId);
    const onMessage = (event: MessageEvent) => {
      // only the player document of this page speaks for the player
      if (event.source !== frame.contentWindow || event.origin !== window.location.origin) return;
      const message = readFrameMessage(event.data);
      if (message && this.frame === frame) this.receive(message);
    };
    // the player's own full-screen button makes its frame the app's full-screen element
    const onFullscreenChange = () => {
      const entered = document.fullscreenElement === frame;
      if (entered === inFullscreen) return;
      inFullscreen = entered;
      if (entered) this.fullscreen?.onEnter();
      else this.fullscreen?.onExit();
    };
    window.addEventListener('message', onMessage);
    document.addEventListener('fullscreenchange', onFullscreenChange);
    this.frame = frame;
    this.ready = false;
    container.appendChild(frame);
    return () => {
      window.removeEventListener('message', onMessage);
      document.removeEventListener('fullscreenchange', onFullscreenChange);
      this.frame = undefined;
      this.ready = false;
      // removing the player document ends its playback
      container.replaceChildren();
    };
  }

  play(): void {
    this.send({ type: 'play' });
  }

  pause(): void {
    this.send({ type: 'pause' });
  }

  seekTo(positionMs: number): void {
    this.send({ type: 'seekTo', seconds: wholeSeconds(positionMs) });
    this.send({ type: 'play' });
  }

  runCommand(command: string): void {
    const rate = parseRateCommand(command);
    if (rate === undefined) throw new Error(`Unknown player command ${command}`);
    this.send({ type: 'setPlaybackRate', rate });
  }

  private send(command: PlayerCommand): void {
    if (!this.ready) return;
    this.frame?.contentWindow?.postMessage(command, window.location.origin);
  }

  private receive(message: FrameMessage): void {
    switch (message.type) {
      case 'ready':
        this.ready = true;
        this.report(message.snapshot, {});
        return;
      case 'tick':
        this.report(message.snapshot, {});
        return;
      case 'state':
        this.onStateCode(message.code, message.snapshot);
        return;
      case 'refused':
        this.setFailure('videoRefused');
        return;
      case 'unavailable':
        this.ready = false;
        this.setFailure('scriptUnavailable');
    }
  }

  private onStateCode(code: number, snapshot: PlayerSnapshot): void {
    let state;
    try {
      state = playerStateOfCode(code);
    } catch {
      return;
    }
    if (state === 'playing') this.report(snapshot, { state, metadata: metadataOf(snapshot) });
    else this.report(snapshot, { state });
  }

  private report(snapshot: PlayerSnapshot, changes: Partial<PlayerValue>): void {
    if (!this.ready) return;
    const fraction = snapshot.loadedFraction;
    this.value = Object.freeze({
      ...this.value,
      positionMs: Math.max(0, Math.floor(snapshot.time * 1000)),
      loadedFraction: Math.min(1, Math.max(0, fraction)),
      ...changes,
    });
    for (const listener of [...this.listeners]) listener(this.value);
  }

  private setFailure(failure: PlayerFailure | undefined): void {
    if (this.failure === failure) return;
    this.failure = failure;
    for (const listener of [...this.failureListeners]) listener();
  }
}

function metadataOf(snapshot: PlayerSnapshot): PlayerValue['metadata'] {
  return Object.freeze({
    videoId: snapshot.videoId,
    title: snapshot.title,
    author: snapshot.author,
    durationMs: Math.floor(snapshot.duration * 1000),
  });
}
