import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which screen orientations the system may use. */
export interface OrientationPort {
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
}

const singleLocks: Readonly<Record<Orientation, OrientationLockType>> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  // the top of the device on the left is the natural landscape of a phone
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

/** The system lock for a set of allowed orientations; `unlock` hands the choice back to the system. */
export function orientationLockFor(
  orientations: readonly Orientation[],
): OrientationLockType | 'unlock' {
  const allowed = new Set(orientations);
  if (allowed.size === 0) return 'unlock';
  if (allowed.size === 1) return singleLocks[orientations[0]!];
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return 'any';
  return portrait ? 'portrait' : 'landscape';
}

class CapacitorOrientation implements OrientationPort {
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    const lock = orientationLockFor(orientations);
    try {
      if (lock === 'unlock') await ScreenOrientation.unlock();
      else await ScreenOrientation.lock({ orientation: lock });
    } catch {
      // browsers outside full screen refuse orientation locks; the page still works
    }
  }
}

export const systemOrientation: OrientationPort = new CapacitorOrientation();
