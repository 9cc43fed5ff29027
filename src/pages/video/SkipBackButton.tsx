import Replay10 from '@mui/icons-material/Replay10';
import IconButton from '@mui/material/IconButton';
import { skipBack } from './playbackCommands';
import { PlayerStateContext } from './videoContexts';

export function SkipBackButton({ iconSize = 40, color }: { iconSize?: number; color: string }) {
  const holder = PlayerStateContext.use();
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
