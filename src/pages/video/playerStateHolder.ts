import { StateHolder } from '../../core/stateHolder';
import type { Orientation, OrientationPort } from '../../platform/orientation';
import type { PlayerValue, VideoPlayerController } from '../../platform/videoPlayer';

export type PlaybackKind =
  'PlaybackInitial' | 'PlaybackBuffering' | 'PlaybackPlaying' | 'PlaybackPaused' | 'PlaybackEnded';

/** What the seek bar and the controls show; times in milliseconds. */
export type PlaybackState = Readonly<{
  kind: PlaybackKind;
  videoId: string | undefined;
  title: string | undefined;
  author: string | undefined;
  durationMs: number | undefined;
  positionMs: number | undefined;
  bufferedMs: number | undefined;
}>;

export const playbackInitial: PlaybackState = Object.freeze({
  kind: 'PlaybackInitial',
  videoId: undefined,
  title: undefined,
  author: undefined,
  durationMs: undefined,
  positionMs: undefined,
  bufferedMs: undefined,
});

const landscape: readonly Orientation[] = ['landscapeLeft', 'landscapeRight'];
const portraitUp: readonly Orientation[] = ['portraitUp'];

export function enterFullscreenOrientation(orientation: OrientationPort): Promise<void> {
  return orientation.setAllowed(landscape);
}

export function exitFullscreenOrientation(orientation: OrientationPort): Promise<void> {
  return orientation.setAllowed(portraitUp);
}

/** Turns the player's reports into playback states. */
export class PlayerStateHolder extends StateHolder<PlaybackState> {
  private readonly unsubscribe: () => void;

  constructor(
    readonly controller: VideoPlayerController,
    orientation: OrientationPort,
  ) {
    super(playbackInitial);
    controller.setFullscreenHandlers({
      onEnter: () => void enterFullscreenOrientation(orientation),
      onExit: () => void exitFullscreenOrientation(orientation),
    });
    this.unsubscribe = controller.subscribe((value) => this.mapPlayerValue(value));
  }

  mapPlayerValue(value: PlayerValue): void {
    const durationMs = value.metadata.durationMs;
    const bufferedMs = Math.floor(value.loadedFraction * Math.floor(durationMs));
    let kind: PlaybackKind;
    switch (value.state) {
      case 'playing':
        kind = 'PlaybackPlaying';
        break;
      case 'ended':
        kind = 'PlaybackEnded';
        break;
      case 'buffering':
        kind = 'PlaybackBuffering';
        break;
      case 'unknown':
        this.togglePlayPause();
        return;
      case 'unStarted':
      case 'paused':
      case 'cued':
        kind = 'PlaybackPaused';
        break;
    }
    this.emit(
      Object.freeze({
        kind,
        videoId: value.metadata.videoId,
        title: value.metadata.title,
        author: value.metadata.author,
        durationMs,
        positionMs: value.positionMs,
        bufferedMs,
      }),
    );
  }

  togglePlayPause(): void {
    if (this.state.kind === 'PlaybackPlaying') this.controller.pause();
    else this.controller.play();
  }

  override close(): void {
    this.unsubscribe();
    this.controller.setFullscreenHandlers(undefined);
    super.close();
  }
}
