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
