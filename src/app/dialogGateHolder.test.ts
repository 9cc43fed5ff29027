import { expect, it } from 'vitest';
import { DialogGateHolder } from './dialogGateHolder';

it('goes from the initial state to no dialog after its one check', async () => {
  const holder = new DialogGateHolder();
  expect(holder.state.kind).toBe('DialogGateInitial');
  await holder.ready;
  expect(holder.state.kind).toBe('DialogGateNone');
});
