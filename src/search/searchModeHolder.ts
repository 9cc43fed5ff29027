import { EventHolder } from '../core/stateHolder';
import { FocusHandle } from './focusHandle';

export type SearchModeEvent = Readonly<{ kind: 'OpenSearch' }> | Readonly<{ kind: 'CloseSearch' }>;

export const OpenSearch: SearchModeEvent = Object.freeze({ kind: 'OpenSearch' });
export const CloseSearch: SearchModeEvent = Object.freeze({ kind: 'CloseSearch' });

export type SearchModeState = Readonly<{
  kind: 'SearchClosed' | 'SearchOpen';
  focusNode: FocusHandle;
}>;

const sameMode = (a: SearchModeState, b: SearchModeState): boolean =>
  a.kind === b.kind && a.focusNode === b.focusNode;

/** Whether the search field is shown; owns the field's one focus handle for its whole life. */
export class SearchModeHolder extends EventHolder<SearchModeEvent, SearchModeState> {
  constructor() {
    super({ kind: 'SearchClosed', focusNode: new FocusHandle() }, sameMode);
  }

  protected handle(event: SearchModeEvent): void {
    const focusNode = this.state.focusNode;
    if (event.kind === 'OpenSearch') {
      this.emit({ kind: 'SearchOpen', focusNode });
      focusNode.requestFocus();
    } else {
      this.emit({ kind: 'SearchClosed', focusNode });
      focusNode.unfocus();
    }
  }

  override close(): void {
    this.state.focusNode.release();
    super.close();
  }
}
