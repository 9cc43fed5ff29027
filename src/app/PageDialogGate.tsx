import { useEffect, type ReactNode } from 'react';
import { createHolderContext } from '../core/holderContext';
import type { Navigator } from '../navigation/navigator';
import { appLifecycle } from '../platform/appLifecycle';
import { DialogGateHolder } from './dialogGateHolder';

const GateContext = createHolderContext<DialogGateHolder>('DialogGateHolder');

function GateListener({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  const holder = GateContext.use();
  useEffect(
    () =>
      // the holder notifies only of new states, so the initial one is never delivered
      holder.subscribe(() => {
        const state = holder.state;
        if (state.kind === 'DialogGateDialogA' || state.kind === 'DialogGateDialogB') {
          const closed = navigator.push({
            kind: 'popup',
            render: () => <div role="dialog" className="gate-dialog" />,
          });
          void closed.then((result) => {
            if (result !== undefined) return;
            if (state.kind === 'DialogGateDialogA') holder.dialogDismissed();
            else appLifecycle.exitApp();
          });
        }
      }),
    [holder, navigator],
  );
  return children;
}

/** Sits above the navigator and can put a dialog in front of any page. */
export function PageDialogGate({
  navigator,
  children,
}: {
  navigator: Navigator;
  children: ReactNode;
}) {
  return (
    <GateContext.Provider create={() => new DialogGateHolder()} eager>
      <GateListener navigator={navigator}>{children}</GateListener>
    </GateContext.Provider>
  );
}
