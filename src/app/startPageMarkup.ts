import { appDefinition } from '../generated/definition';
import { renderStartPageMarkup } from './prerender';

/** The build's first frame of this app's start page. */
export function renderAppStartPage(): string {
  return renderStartPageMarkup(appDefinition);
}
