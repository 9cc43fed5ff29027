import { describe, expect, it } from 'vitest';
import { CloseSearch, OpenSearch, SearchModeHolder } from './searchModeHolder';

function fakeField() {
  const calls: string[] = [];
  return { calls, target: { focus: () => calls.push('focus'), blur: () => calls.push('blur') } };
}

describe('SearchModeHolder', () => {
  it('opens with focus and closes without it, on one focus handle for its life', async () => {
    const holder = new SearchModeHolder();
    const handle = holder.state.focusNode;
    const field = fakeField();
    handle.attach(field.target);
    const kinds: string[] = [];
    holder.subscribe(() => kinds.push(holder.state.kind));

    await holder.add(OpenSearch);
    expect(holder.state).toEqual({ kind: 'SearchOpen', focusNode: handle });
    await holder.add(CloseSearch);
    // a close while closed publishes nothing but still removes focus
    await holder.add(CloseSearch);
    expect(kinds).toEqual(['SearchOpen', 'SearchClosed']);
    expect(field.calls).toEqual(['focus', 'blur', 'blur']);
    expect(holder.state.focusNode).toBe(handle);
  });

  it('keeps a focus request made before the field is attached', async () => {
    const holder = new SearchModeHolder();
    await holder.add(OpenSearch);
    const field = fakeField();
    const detach = holder.state.focusNode.attach(field.target);
    expect(field.calls).toEqual(['focus']);
    detach();
    await holder.add(CloseSearch);
    expect(field.calls).toEqual(['focus']);
  });

  it('releases the focus handle when closed', async () => {
    const holder = new SearchModeHolder();
    const field = fakeField();
    holder.state.focusNode.attach(field.target);
    await holder.add(OpenSearch);
    holder.close();
    expect(holder.state.focusNode.isReleased).toBe(true);
    expect(field.calls).toEqual(['focus', 'blur']);
    holder.state.focusNode.requestFocus();
    expect(field.calls).toEqual(['focus', 'blur']);
  });
});
