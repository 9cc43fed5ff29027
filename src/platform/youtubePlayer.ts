import createYouTubePlayer from 'youtube-player';
import type { Options, YouTubePlayer } from 'youtube-player/dist/types';
import {
  initialPlayerValue,
  parseRateCommand,
  playerParameters,
  playerStateOfCode,
  wholeSeconds,
  type FullscreenHandlers,
  type PlayerFailure,
  type PlayerValue,
  type VideoPlayerController,
} from './videoPlayer';

/** The video service's main secure web address, the player page's base. */
const serviceOrigin = 'https://www.youtube.com';
const iframeApiUrl = `${serviceOrigin}/iframe_api`;
const apiLoadTimeoutMs = 20_000;
const positionIntervalMs = 100;

/** What the IFrame API's own player object answers synchronously. */
type RawPlayer = {
  getCurrentTime(): number;
  getDuration(): number;
  getVideoLoadedFraction(): number;
  getVideoData?(): { video_id?: unknown; title?: unknown; author?: unknown } | undefined;
  getIframe(): HTMLIFrameElement;
  playVideo(): void;
  pauseVideo(): void;
  seekTo(seconds: number, allowSeekAhead: boolean): void;
  setPlaybackRate(rate: number): void;
};

type ApiWindow = Window & {
  YT?: { Player?: unknown };
  onYouTubeIframeAPIReady?: () => void;
};

let apiLoad: Promise<void> | undefined;

/** Loads YouTube's IFrame API once; a failed load is tried again on the next call. */
function loadIframeApi(): Promise<void> {
  const win = window as ApiWindow;
  if (typeof win.YT?.Player === 'function') return Promise.resolve();
  apiLoad ??= new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const fail = () => {
      window.clearTimeout(timer);
      script.remove();
      apiLoad = undefined;
      reject(new Error('The video player could not be loaded'));
    };
    const timer = window.setTimeout(fail, apiLoadTimeoutMs);
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      window.clearTimeout(timer);
      previous?.();
      resolve();
    };
    script.src = iframeApiUrl;
    script.async = true;
    script.onerror = fail;
    document.head.appendChild(script);
  });
  return apiLoad;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One video in YouTube's embedded player, driven through its IFrame API. */
export class YoutubePlayerController implements VideoPlayerController {
  value: PlayerValue = initialPlayerValue;
  failure: PlayerFailure | undefined = undefined;
  private readonly listeners = new Set<(value: PlayerValue) => void>();
  private readonly failureListeners = new Set<() => void>();
  private fullscreen: FullscreenHandlers | undefined;
  private player: YouTubePlayer | undefined;
  private raw: RawPlayer | undefined;
  private ticker: number | undefined;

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
    let mounted = true;
    let inFullscreen = false;
    this.setFailure(undefined);
    const host = document.createElement('div');
    container.appendChild(host);
    loadIframeApi().then(
      () => {
        if (mounted) this.create(host);
      },
      () => {
        if (mounted) this.setFailure('scriptUnavailable');
      },
    );
    const onFullscreenChange = () => {
      const iframe = this.raw?.getIframe();
      const entered = iframe !== undefined && document.fullscreenElement === iframe;
      if (entered === inFullscreen) return;
      inFullscreen = entered;
      if (entered) this.fullscreen?.onEnter();
      else this.fullscreen?.onExit();
    };
    document.addEventListener('fullscreenchange', onFullscreenChange);
    return () => {
      mounted = false;
      document.removeEventListener('fullscreenchange', onFullscreenChange);
      this.pause();
      this.stopTicker();
      const player = this.player;
      this.player = undefined;
      this.raw = undefined;
      void player?.destroy().catch(() => {});
      container.replaceChildren();
    };
  }

  play(): void {
    this.raw?.playVideo();
  }

  pause(): void {
    this.raw?.pauseVideo();
  }

  seekTo(positionMs: number): void {
    this.raw?.seekTo(wholeSeconds(positionMs), true);
    this.raw?.playVideo();
  }

  runCommand(command: string): void {
    const rate = parseRateCommand(command);
    if (rate === undefined) throw new Error(`Unknown player command ${command}`);
    this.raw?.setPlaybackRate(rate);
  }

  private create(host: HTMLElement): void {
    const options: Options = {
      width: '100%',
      height: '100%',
      videoId: this.videoId,
      host: serviceOrigin,
      // the typings know fewer parameters and values than the player takes
      playerVars: playerParameters as unknown as Options['playerVars'],
    };
    const player = createYouTubePlayer(host, options);
    this.player = player;
    const isCurrent = () => this.player === player;
    player.on('ready', (event) => {
      if (!isCurrent()) return;
      this.raw = event.target as unknown as RawPlayer;
      this.raw.getIframe().title = 'Video player';
      this.report({});
    });
    player.on('stateChange', (event) => {
      if (!isCurrent()) return;
      this.onStateCode(event.data);
    });
    player.on('error', () => {
      if (!isCurrent()) return;
      this.stopTicker();
      this.setFailure('videoRefused');
    });
  }

  private onStateCode(code: number): void {
    let state;
    try {
      state = playerStateOfCode(code);
    } catch {
      return;
    }
    if (state === 'playing') {
      this.startTicker();
      this.report({ state, metadata: this.readMetadata() });
    } else {
      this.stopTicker();
      this.report({ state });
    }
  }

  private readMetadata(): PlayerValue['metadata'] {
    const data = this.raw?.getVideoData?.();
    return Object.freeze({
      videoId: text(data?.video_id),
      title: text(data?.title),
      author: text(data?.author),
      durationMs: Math.floor((this.raw?.getDuration() ?? 0) * 1000),
    });
  }

  private startTicker(): void {
    this.ticker ??= window.setInterval(() => this.report({}), positionIntervalMs);
  }

  private stopTicker(): void {
    if (this.ticker !== undefined) window.clearInterval(this.ticker);
    this.ticker = undefined;
  }

  private report(changes: Partial<PlayerValue>): void {
    const raw = this.raw;
    if (!raw) return;
    const fraction = raw.getVideoLoadedFraction();
    this.value = Object.freeze({
      ...this.value,
      positionMs: Math.max(0, Math.floor(raw.getCurrentTime() * 1000)),
      loadedFraction: Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0,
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
