import { StateHolder } from '../../core/stateHolder';

export type GamificationState = Readonly<{ kind: 'hidden' }>;

/** Gamification banner or icon state; exists from the app root's first build. */
export class GamificationHolder extends StateHolder<GamificationState> {
  constructor() {
    super({ kind: 'hidden' });
  }
}

export function createGamificationHolder(): GamificationHolder {
  return new GamificationHolder();
}
