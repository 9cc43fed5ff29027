import ErrorOutline from '@mui/icons-material/ErrorOutlined';
import { useEffect, useRef } from 'react';
import type { PlayerFailure, VideoPlayerController } from '../../platform/videoPlayer';
import { usePlayerFailure } from './usePlayerFailure';

const failureTexts: Readonly<Record<PlayerFailure, string>> = {
  scriptUnavailable:
    'The video player could not be loaded. Check your connection and open the video again.',
  videoRefused: 'This video cannot be played.',
};

/** The embedded player at 16:9; says so plainly when it cannot play. */
export function VideoPlayerView({ controller }: { controller: VideoPlayerController }) {
  const container = useRef<HTMLDivElement>(null);
  const failure = usePlayerFailure(controller);
  useEffect(() => {
    const element = container.current;
    if (!element) return undefined;
    return controller.mount(element);
  }, [controller]);
  return (
    <div className="video-player">
      <div ref={container} className="video-player-frame" />
      {failure && (
        <div className="video-player-failure" role="status">
          <ErrorOutline sx={{ fontSize: 30 }} />
          <p>{failureTexts[failure]}</p>
        </div>
      )}
    </div>
  );
}
