import Replay10 from '@mui/icons-material/Replay10';
import IconButton from '@mui/material/IconButton';
import { skipBack } from './playbackCommands';
import { useIconColor } from './useIconColor';
import { PlayerStateContext } from './videoContexts';

export function SkipBackButton({ iconSize = 40 }: { iconSize?: number }) {
  const holder = PlayerStateContext.use();
  const color = useIconColor();
  return (
    <IconButton
      aria-label="Back 10 seconds"
      onClick={() => skipBack(holder.controller)}
      sx={{ color }}
    >
      <Replay10 sx={{ fontSize: iconSize }} />
    </IconButton>
  );
}
