import { createHolderContext } from '../../core/holderContext';
import type { PlayerStateHolder } from './playerStateHolder';
import type { VideoDetailsHolder } from './videoDetailsHolder';

export const PlayerStateContext = createHolderContext<PlayerStateHolder>('PlayerStateHolder');
export const VideoDetailsContext = createHolderContext<VideoDetailsHolder>('VideoDetailsHolder');
