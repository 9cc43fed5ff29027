import { createHolderContext } from '../../core/holderContext';
import type { GamificationHolder } from './gamificationHolder';

/** The app's one gamification holder, created by the app root as soon as it mounts. */
export const GamificationContext = createHolderContext<GamificationHolder>('GamificationHolder');
