import { useHolder } from '../../core/useHolder';
import { playPauseFlags } from './playbackCommands';
import { PlayPauseButton } from './PlayPauseButton';
import { useIconColor } from './useIconColor';
import { PlayerStateContext } from './videoContexts';

/** The play/pause button as the playback state sets it. */
export function PlayPauseControl() {
  const holder = PlayerStateContext.use();
  const color = useIconColor();
  const { showPlay, busy } = playPauseFlags(useHolder(holder));
  return (
    <PlayPauseButton
      onPressed={() => holder.togglePlayPause()}
      showPlay={showPlay}
      busy={busy}
      size={30}
      color={color}
    />
  );
}
