import { StateHolder } from '../core/stateHolder';
import type { Orientation, OrientationPort } from '../platform/orientation';

export type MediaStatus = Readonly<{ status: string | undefined }>;

const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const allOrientations: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Holds the media status and sets the allowed orientations from the visible route. */
export class MediaStatusHolder extends StateHolder<MediaStatus> {
  constructor(private readonly orientation: OrientationPort) {
    super({ status: undefined });
  }

  applyRouteOrientation(routeName: string | undefined): void {
    if (routeName !== undefined) {
      const media = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
      void this.orientation.setAllowed(media ? portraitOnly : allOrientations);
    }
    const status = this.state.status === 'stopped' ? '' : this.state.status;
    this.emit({ status });
  }
}
