import Forward10 from '@mui/icons-material/Forward10';
import IconButton from '@mui/material/IconButton';
import { skipForward } from './playbackCommands';
import { useIconColor } from './useIconColor';
import { PlayerStateContext } from './videoContexts';

export function SkipForwardButton({ iconSize = 40 }: { iconSize?: number }) {
  const holder = PlayerStateContext.use();
  const color = useIconColor();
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
