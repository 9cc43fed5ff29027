import { ScreenOrientation } from '@capacitor/screen-orientation';

export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** Sets which screen orientations the system may use. */
export interface OrientationPort {
  setAllowed(orientations: readonly Orientation[]): Promise<void>;
}

class CapacitorOrientation implements OrientationPort {
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    const portraitOnly = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    const landscapeOnly = orientations.every(
      (o) => o === 'landscapeLeft' || o === 'landscapeRight',
    );
    try {
      if (portraitOnly) await ScreenOrientation.lock({ orientation: 'portrait' });
      else if (landscapeOnly) await ScreenOrientation.lock({ orientation: 'landscape' });
      else await ScreenOrientation.unlock();
    } catch {
      // browsers outside full screen refuse orientation locks; the page still works
    }
  }
}

export class RecordingOrientation implements OrientationPort {
  readonly calls: (readonly Orientation[])[] = [];
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}

export const systemOrientation: OrientationPort = new CapacitorOrientation();
