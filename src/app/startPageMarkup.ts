import { appDefinition } from '../generated/definition';
import { renderStartPageMarkup, renderTappedFrames, type TappedFrame } from './prerender';

/** The build's first frame of this app's start page. */
export function renderAppStartPage(): string {
  return renderStartPageMarkup(appDefinition);
}

/** The build's frames that the start page's buttons open. */
export function renderAppTappedFrames(): TappedFrame[] {
  return renderTappedFrames(appDefinition);
}
