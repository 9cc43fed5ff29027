import { describe, expect, it } from 'vitest';
import { sampleCustomPage } from '../testing/sampleDefinition';
import { CustomPageEntry } from '../model/entries';
import { buildRouteTable } from './pageBuilders';

describe('buildRouteTable', () => {
  it('keeps the first place of a repeated route and takes the later builder', () => {
    const entry = (route: string, title: string) =>
      new CustomPageEntry(sampleCustomPage(route, title), new Map());
    const entries = [entry('/a', 'A1'), entry('/b', 'B'), entry('/a', 'A2')];
    const table = buildRouteTable(entries, (e) => () => e.page.title);
    expect([...table.keys()]).toEqual(['/a', '/b']);
    expect(table.get('/a')!()).toBe('A2');
  });
});
