/** What a focus node drives: the text field's input element. */
export interface Focusable {
  focus(options?: FocusOptions): void;
  blur(): void;
  readonly ownerDocument: { readonly activeElement: unknown };
}

/**
 * The input focus of one text field. A request made before the field can take the focus (not
 * mounted yet, or still inert) waits until the field applies it after its next commit.
 */
export class FocusNode {
  #target: Focusable | null = null;
  #focusWanted = false;

  /** Ref callback of the field's input element. */
  readonly attach = (target: Focusable | null): void => {
    this.#target = target;
    this.applyPendingRequest();
  };

  get hasFocus(): boolean {
    return this.#target !== null && this.#target.ownerDocument.activeElement === this.#target;
  }

  requestFocus(): void {
    this.#focusWanted = true;
    this.applyPendingRequest();
  }

  unfocus(): void {
    this.#focusWanted = false;
    if (this.hasFocus) this.#target?.blur();
  }

  /** Called by the field after each commit, when the view shows the latest state. */
  applyPendingRequest(): void {
    if (!this.#focusWanted || this.#target === null) return;
    this.#target.focus({ preventScroll: true });
    if (this.hasFocus) this.#focusWanted = false;
  }
}
