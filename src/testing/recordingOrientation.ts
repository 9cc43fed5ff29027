import type { Orientation, OrientationPort } from '../platform/orientation';

export class RecordingOrientation implements OrientationPort {
  readonly calls: (readonly Orientation[])[] = [];
  async setAllowed(orientations: readonly Orientation[]): Promise<void> {
    this.calls.push([...orientations]);
  }
}
