import { useCallback, useSyncExternalStore } from 'react';
import type { PlayerFailure, VideoPlayerController } from '../../platform/videoPlayer';

/** Why the player cannot play, as it changes; undefined while it can. */
export function usePlayerFailure(controller: VideoPlayerController): PlayerFailure | undefined {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribeFailure(listener),
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.failure,
    () => controller.failure,
  );
}
