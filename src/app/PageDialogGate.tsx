import { useEffect, useRef, type ReactNode } from 'react';
import { createHolderContext } from '../core/holderContext';
import type { Navigator } from '../routing/navigator';
import { systemLifecycle } from '../platform/systemLifecycle';
import { DialogGateHolder, type DialogGateState } from './dialogGateHolder';

const GateContext = createHolderContext<DialogGateHolder>('DialogGateHolder');

function GateListener({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  const holder = GateContext.use();
  // the state already acted on; a remount or a replay must not open its dialog twice
  const handled = useRef<DialogGateState | null>(null);
  useEffect(() => {
    const onState = (): void => {
      const state = holder.state;
      if (state === handled.current) return;
      handled.current = state;
      if (state.kind !== 'DialogGateDialogA' && state.kind !== 'DialogGateDialogB') return;
      const closed = navigator.push({
        kind: 'popup',
        render: () => <div role="dialog" className="gate-dialog" />,
      });
      void closed.then((result) => {
        if (result !== undefined) return;
        if (state.kind === 'DialogGateDialogA') holder.dialogDismissed();
        else systemLifecycle.exitApp();
      });
    };
    const unsubscribe = holder.subscribe(onState);
    // a state emitted between the holder's creation and this subscription is not missed
    onState();
    return unsubscribe;
  }, [holder, navigator]);
  return children;
}

/** Sits above the navigator and can put a dialog in front of any page. */
export function PageDialogGate({
  navigator,
  createHolder = () => new DialogGateHolder(),
  children,
}: {
  navigator: Navigator;
  createHolder?: () => DialogGateHolder;
  children: ReactNode;
}) {
  return (
    <GateContext.Provider create={createHolder} eager>
      <GateListener navigator={navigator}>{children}</GateListener>
    </GateContext.Provider>
  );
}
