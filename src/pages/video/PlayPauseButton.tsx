import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useRef } from 'react';

/**
 * A ring with the play/pause symbol in it. The symbol starts at pause and morphs in 200 ms to
 * whichever `showPlay` asks for.
 */
export function PlayPauseButton({
  onPressed,
  showPlay,
  busy,
  disabled = false,
  size = 30,
  color,
}: {
  onPressed: () => void;
  showPlay: boolean;
  busy: boolean;
  disabled?: boolean;
  size?: number;
  color: string;
}) {
  const symbol = useRef<SVGSVGElement>(null);
  useEffect(() => {
    const element = symbol.current;
    if (!element) return undefined;
    // one frame at the current end first, so the change is animated from it
    const frame = requestAnimationFrame(() => {
      element.dataset.symbol = showPlay ? 'play' : 'pause';
    });
    return () => cancelAnimationFrame(frame);
  }, [showPlay]);
  return (
    <div className="play-pause" style={{ color }}>
      <CircularProgress
        className="play-pause-ring"
        size={50}
        thickness={(2 * 44) / 50}
        variant={busy ? 'indeterminate' : 'determinate'}
        value={100}
        aria-hidden="true"
        sx={{ color }}
      />
      <IconButton
        className="play-pause-button"
        aria-label={showPlay ? 'Play' : 'Pause'}
        disabled={disabled}
        onClick={onPressed}
        // 30 + 2 × 9: a finger-sized target inside the 50 ring
        sx={{ color, p: '9px' }}
      >
        <svg
          ref={symbol}
          className="play-pause-symbol"
          data-symbol="pause"
          width={size}
          height={size}
          viewBox="0 0 24 24"
          aria-hidden="true"
        >
          <path className="play-pause-left" />
          <path className="play-pause-right" />
        </svg>
      </IconButton>
    </div>
  );
}
