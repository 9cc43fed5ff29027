import Forward10 from '@mui/icons-material/Forward10';
import Replay10 from '@mui/icons-material/Replay10';
import IconButton from '@mui/material/IconButton';
import type { VideoPlayerController } from '../../platform/videoPlayer';
import { skipBack, skipForward } from './playbackCommands';
import { usePlayerFailure } from './usePlayerFailure';
import { useIconColor } from './useIconColor';
import { PlayerStateContext } from './videoContexts';

const directions = {
  back: { label: 'Back 10 seconds', Icon: Replay10, skip: skipBack },
  forward: { label: 'Forward 10 seconds', Icon: Forward10, skip: skipForward },
} as const satisfies Record<
  string,
  { label: string; Icon: typeof Replay10; skip: (player: VideoPlayerController) => unknown }
>;

function SkipButton({
  direction,
  iconSize,
}: {
  direction: keyof typeof directions;
  iconSize: number;
}) {
  const holder = PlayerStateContext.use();
  const color = useIconColor();
  const { label, Icon, skip } = directions[direction];
  const failed = usePlayerFailure(holder.controller) !== undefined;
  return (
    <IconButton
      aria-label={label}
      disabled={failed}
      onClick={() => skip(holder.controller)}
      sx={{ color }}
    >
      <Icon sx={{ fontSize: iconSize }} />
    </IconButton>
  );
}

export function SkipBackButton({ iconSize = 40 }: { iconSize?: number }) {
  return <SkipButton direction="back" iconSize={iconSize} />;
}

export function SkipForwardButton({ iconSize = 40 }: { iconSize?: number }) {
  return <SkipButton direction="forward" iconSize={iconSize} />;
}
