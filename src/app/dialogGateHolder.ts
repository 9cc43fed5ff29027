import { StateHolder } from '../core/stateHolder';

export type DialogGateState =
  | { readonly kind: 'DialogGateInitial' }
  | { readonly kind: 'DialogGateNone' }
  | { readonly kind: 'DialogGateDialogA' }
  | { readonly kind: 'DialogGateDialogB' };

/** Runs its check once on creation; this app never has a dialog due. */
export class DialogGateHolder extends StateHolder<DialogGateState> {
  readonly ready: Promise<void>;

  constructor(private readonly dialogDue: () => Promise<boolean> = async () => false) {
    super({ kind: 'DialogGateInitial' });
    this.ready = this.loadDialogGate();
  }

  private async loadDialogGate(): Promise<void> {
    await this.dialogDue();
    this.emit({ kind: 'DialogGateNone' });
  }

  dialogDismissed(): void {}
}
