import Slider from '@mui/material/Slider';
import { useState } from 'react';
import { useHolder } from '../../core/useHolder';
import { cssColor } from '../../model/styles';
import { AppConfigContext } from '../../navigation/appContext';
import { timeLabel } from './playbackCommands';
import { useIconColor } from './useIconColor';
import { PlayerStateContext } from './videoContexts';

/** Position, buffered span and total of the video; dragging or tapping seeks. */
export function PlaybackSeekBar() {
  const theme = AppConfigContext.use().appTheme;
  const holder = PlayerStateContext.use();
  const state = useHolder(holder);
  const [dragMs, setDragMs] = useState<number | undefined>(undefined);
  const totalMs = state.durationMs ?? 0;
  const positionMs = Math.min(dragMs ?? state.positionMs ?? 0, totalMs);
  const bufferedMs = Math.min(state.bufferedMs ?? 0, totalMs);
  const max = Math.max(totalMs, 1);
  const color = cssColor(theme.colorScheme.primary);
  const labelColor = useIconColor();
  return (
    <div className="video-seek-bar">
      <div className="video-seek-track">
        <div
          className="video-seek-buffered"
          style={{ width: `${(bufferedMs / max) * 100}%`, background: color }}
        />
        <Slider
          aria-label="Seek"
          min={0}
          max={max}
          step={1}
          value={positionMs}
          disabled={totalMs === 0}
          getAriaValueText={(value) => `${timeLabel(value)} of ${timeLabel(totalMs)}`}
          onChange={(_, value) => setDragMs(value as number)}
          onChangeCommitted={(_, value) => {
            setDragMs(undefined);
            holder.controller.seekTo(value as number);
          }}
          sx={{
            color,
            height: 5,
            // a 48-high reach for the finger that takes no more room than the 25 drawn
            padding: '21.5px 0',
            margin: '-11.5px 0',
            '& .MuiSlider-thumb': { width: 10, height: 10 },
            '& .MuiSlider-thumb::after': { width: 48, height: 48 },
            '& .MuiSlider-rail': { opacity: 0.24 },
            '&.Mui-disabled': { color },
          }}
        />
      </div>
      <div className="video-seek-labels" style={{ color: labelColor }}>
        <span>{timeLabel(positionMs)}</span>
        <span>{timeLabel(totalMs)}</span>
      </div>
    </div>
  );
}
