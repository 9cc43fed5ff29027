import createYouTubePlayer from 'youtube-player';
import type { Options } from 'youtube-player/dist/types';
import {
  readPlayerCommand,
  type FrameMessage,
  type PlayerCommand,
  type PlayerSnapshot,
} from './playerMessages';
import { playerParameters } from './videoPlayer';

// The player document: the only place where YouTube's IFrame API runs. It reports to the app
// by `postMessage` and takes the app's commands the same way; both go to and come from this
// origin's parent only.

/** The video service's main secure web address, the player's base. */
const serviceOrigin = 'https://www.youtube.com';
const iframeApiUrl = `${serviceOrigin}/iframe_api`;
const apiLoadTimeoutMs = 20_000;
const tickIntervalMs = 100;
const playingCode = 1;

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

type ApiWindow = Window & { onYouTubeIframeAPIReady?: () => void };

const appOrigin = window.location.origin;
let raw: RawPlayer | undefined;
let ticker: number | undefined;
let broken = false;

function send(message: FrameMessage): void {
  window.parent.postMessage(message, appOrigin);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function number(read: () => number): number {
  const value = read();
  return Number.isFinite(value) ? value : 0;
}

function snapshot(player: RawPlayer): PlayerSnapshot {
  const data = player.getVideoData?.();
  return {
    time: number(() => player.getCurrentTime()),
    duration: number(() => player.getDuration()),
    loadedFraction: number(() => player.getVideoLoadedFraction()),
    videoId: text(data?.video_id),
    title: text(data?.title),
    author: text(data?.author),
  };
}

function stopTicker(): void {
  if (ticker !== undefined) window.clearInterval(ticker);
  ticker = undefined;
}

function fail(): void {
  if (broken) return;
  broken = true;
  stopTicker();
  send({ type: 'unavailable' });
}

function run(command: PlayerCommand): void {
  const player = raw;
  if (!player) return;
  switch (command.type) {
    case 'play':
      player.playVideo();
      return;
    case 'pause':
      player.pauseVideo();
      return;
    case 'seekTo':
      player.seekTo(command.seconds, true);
      return;
    case 'setPlaybackRate':
      player.setPlaybackRate(command.rate);
  }
}

function loadIframeApi(): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = window.setTimeout(reject, apiLoadTimeoutMs);
    (window as ApiWindow).onYouTubeIframeAPIReady = () => {
      window.clearTimeout(timer);
      resolve();
    };
    script.src = iframeApiUrl;
    script.async = true;
    script.onerror = () => {
      window.clearTimeout(timer);
      reject(new Error('The video player could not be loaded'));
    };
    document.head.appendChild(script);
  });
}

function create(host: HTMLElement, videoId: string): void {
  const options: Options = {
    width: '100%',
    height: '100%',
    videoId,
    host: serviceOrigin,
    // the typings know fewer parameters and values than the player takes
    playerVars: playerParameters as unknown as Options['playerVars'],
  };
  const player = createYouTubePlayer(host, options);
  player.on('ready', (event) => {
    if (broken) return;
    raw = event.target as unknown as RawPlayer;
    raw.getIframe().title = 'Video player';
    send({ type: 'ready', snapshot: snapshot(raw) });
  });
  player.on('stateChange', (event) => {
    const current = raw;
    if (!current || broken) return;
    const code = Number(event.data);
    if (code === playingCode)
      ticker ??= window.setInterval(
        () => send({ type: 'tick', snapshot: snapshot(current) }),
        tickIntervalMs,
      );
    else stopTicker();
    send({ type: 'state', code, snapshot: snapshot(current) });
  });
  player.on('error', () => {
    if (broken) return;
    stopTicker();
    send({ type: 'refused' });
  });
}

/**
 * Whether this document is in the frame its host page made for it, pointed at this very address.
 * A page that sends its own frame here (a remote page in the web dialog) has a frame that the host
 * never pointed at the player, or one of another origin.
 */
function inHostFrame(): boolean {
  let frame: Element | null;
  try {
    frame = window.frameElement;
  } catch {
    return false;
  }
  // the frame belongs to the host's window, so no `instanceof` against this one
  if (frame?.localName !== 'iframe' || window.parent === window) return false;
  const src = frame.getAttribute('src');
  return src !== null && new URL(src, frame.baseURI).href === window.location.href;
}

function start(): void {
  // an error of the remote script before the player is ready means it is broken
  window.addEventListener('error', () => {
    if (!raw) fail();
  });
  window.addEventListener('message', (event) => {
    if (event.source !== window.parent || event.origin !== appOrigin) return;
    const command = readPlayerCommand(event.data);
    if (command && !broken) run(command);
  });

  const host = document.getElementById('player');
  const videoId = new URLSearchParams(window.location.search).get('v') ?? '';
  if (host)
    loadIframeApi().then(() => {
      if (!broken) create(host, videoId);
    }, fail);
}

if (inHostFrame()) start();
