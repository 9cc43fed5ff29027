import { describe, expect, it } from 'vitest';
import {
  sampleButton,
  sampleCustomPage,
  sampleDashboard,
  sampleDefinition,
  sampleRoutes,
} from '../testing/sampleDefinition';
import { LayoutSlot } from './elements';
import { CustomPageEntry, DashboardEntry, LayoutSlotError, resolveLayoutSlot } from './entries';

describe('page entries', () => {
  it('shows the page of the first entry under a repeated route', () => {
    const first = new CustomPageEntry(sampleCustomPage('/custompage_1', 'First'), new Map());
    const second = new CustomPageEntry(sampleCustomPage('/custompage_1', 'Second'), new Map());
    const entries = [first, second];
    expect(first.resolvePage(entries).title).toBe('First');
    expect(second.resolvePage(entries).title).toBe('First');
  });

  it('refuses a route whose first entry is of another kind', () => {
    const custom = new CustomPageEntry(sampleCustomPage('/same', 'Page'), new Map());
    const dashboard = new DashboardEntry(sampleDashboard('/same', 'Dash', []), new Map());
    expect(() => dashboard.resolvePage([custom, dashboard])).toThrow(/CustomPageConfig/);
  });

  it('resolves layout slots through the owning entry', () => {
    const entries = sampleDefinition().routeTable();
    const element = resolveLayoutSlot(
      new LayoutSlot(sampleRoutes.first, sampleRoutes.words),
      entries,
    );
    expect(element?.kind).toBe('PageButton');
    expect(
      resolveLayoutSlot(new LayoutSlot(sampleRoutes.first, 'no such key'), entries),
    ).toBeUndefined();
    expect(() => resolveLayoutSlot(new LayoutSlot('/missing', 'x'), entries)).toThrow(
      LayoutSlotError,
    );
  });

  it('keeps the insertion order of elements and gives every button its own key', () => {
    const page = sampleCustomPage('/custompage_1', 'Page');
    const a = sampleButton(page);
    const b = sampleButton(page);
    const entry = new CustomPageEntry(
      page,
      new Map([
        ['z', a],
        ['a', b],
      ]),
    );
    expect([...entry.elements.keys()]).toEqual(['z', 'a']);
    expect(a.key).not.toBe(b.key);
  });
});
