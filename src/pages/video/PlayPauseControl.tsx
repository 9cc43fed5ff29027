import { useHolder } from '../../core/useHolder';
import { playPauseFlags } from './playbackCommands';
import { PlayPauseButton } from './PlayPauseButton';
import { useIconColor } from './useIconColor';
import { usePlayerFailure } from './usePlayerFailure';
import { PlayerStateContext } from './videoContexts';

/** The play/pause button as the playback state sets it; still and off once the player failed. */
export function PlayPauseControl() {
  const holder = PlayerStateContext.use();
  const color = useIconColor();
  const { showPlay, busy } = playPauseFlags(useHolder(holder));
  // a failed player reports nothing more, so its state would wait for ever
  const failed = usePlayerFailure(holder.controller) !== undefined;
  return (
    <PlayPauseButton
      onPressed={() => holder.togglePlayPause()}
      showPlay={showPlay}
      busy={busy && !failed}
      disabled={failed}
      size={30}
      color={color}
    />
  );
}
