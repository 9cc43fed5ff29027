// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { expect, it } from 'vitest';
import { Navigator } from '../routing/navigator';
import { DialogGateHolder } from './dialogGateHolder';
import { PageDialogGate } from './PageDialogGate';

class DueAtOnce extends DialogGateHolder {
  constructor() {
    super();
    // due before any view has subscribed
    this.emit({ kind: 'DialogGateDialogA' });
  }
}

it('opens a dialog that became due before the gate subscribed, once', async () => {
  const navigator = new Navigator(new Map([['/', () => <p>home</p>]]));
  navigator.setInitialRoute('/');
  render(
    <StrictMode>
      <PageDialogGate navigator={navigator} createHolder={() => new DueAtOnce()}>
        <p>page</p>
      </PageDialogGate>
    </StrictMode>,
  );
  await act(async () => {});
  expect(navigator.routes.map((route) => route.descriptor.kind)).toEqual(['page', 'popup']);
});

it('shows nothing in front of the page when no dialog is due', async () => {
  const navigator = new Navigator(new Map([['/', () => <p>home</p>]]));
  navigator.setInitialRoute('/');
  render(
    <PageDialogGate navigator={navigator}>
      <p>page</p>
    </PageDialogGate>,
  );
  await act(async () => {});
  expect(navigator.routes).toHaveLength(1);
});
