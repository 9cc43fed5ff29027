import Forward10 from '@mui/icons-material/Forward10';
import IconButton from '@mui/material/IconButton';
import { skipForward } from './playbackCommands';
import { PlayerStateContext } from './videoContexts';

export function SkipForwardButton({ iconSize = 40, color }: { iconSize?: number; color: string }) {
  const holder = PlayerStateContext.use();
  return (
    <IconButton
      aria-label="Forward 10 seconds"
      onClick={() => skipForward(holder.controller)}
      sx={{ color }}
    >
      <Forward10 sx={{ fontSize: iconSize }} />
    </IconButton>
  );
}
