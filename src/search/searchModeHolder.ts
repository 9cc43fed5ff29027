import { EventHolder } from '../core/stateHolder';

/** What a focus handle drives: the text field's input element. */
export type Focusable = { focus(): void; blur(): void };

/**
 * The keyboard focus handle of the search field. A request made before the field is attached (or
 * while it is being re-attached) is kept and applied when the field attaches.
 */
export class FocusHandle {
  private target: Focusable | null = null;
  private wanted = false;
  private released = false;

  get wantsFocus(): boolean {
    return this.wanted;
  }

  get isReleased(): boolean {
    return this.released;
  }

  /** Binds the field; the returned disposer unbinds it again. */
  attach(target: Focusable): () => void {
    if (this.released) return () => {};
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    if (this.released) return;
    this.wanted = true;
    this.target?.focus();
  }

  /** Applies a request that found the field not yet focusable (still hidden from input). */
  applyPending(): void {
    if (this.wanted) this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }

  release(): void {
    this.unfocus();
    this.target = null;
    this.released = true;
  }
}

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
