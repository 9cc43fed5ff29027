import { describe, expect, it } from 'vitest';
import { SearchType } from '../model/enums';
import { sampleCustomPage, sampleRoutes } from '../testing/sampleDefinition';
import {
  AboutAction,
  actionForSpec,
  pageActions,
  SearchAction,
  splitAppBarActions,
  type AppBarAction,
} from './appBarActions';

const extra = (id: string): AppBarAction => ({ ...AboutAction, id, label: id });

describe('splitAppBarActions', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [3, 3, 0],
    [4, 2, 2],
    [6, 2, 4],
  ])('%i actions: %i icons and %i in the menu', (total, icons, menu) => {
    const actions = Array.from({ length: total }, (_, i) => extra(`a${i}`));
    const split = splitAppBarActions(actions);
    expect(split.icons).toEqual(actions.slice(0, icons));
    expect(split.overflow).toEqual(actions.slice(icons));
    expect(split.overflow).toHaveLength(menu);
  });
});

describe('pageActions', () => {
  it('puts Search first, the page actions next and About last', () => {
    const page = sampleCustomPage(sampleRoutes.first, 'First');
    expect(pageActions(page, [extra('x'), extra('y')]).map((a) => a.id)).toEqual([
      'search',
      'x',
      'y',
      'about',
    ]);
  });

  it('leaves out Search when the page does not search, and About on the about page', () => {
    const page = sampleCustomPage('/about', 'About', { searchType: SearchType.none });
    expect(pageActions(page)).toEqual([]);
  });

  it('runs the actions on the bar context', () => {
    const calls: string[] = [];
    const context = {
      openSearch: () => calls.push('search'),
      pushNamed: (r: string) => calls.push(r),
    };
    SearchAction.run(context);
    AboutAction.run(context);
    expect(calls).toEqual(['search', '/about']);
  });

  it('knows the action kinds of page records', () => {
    expect(actionForSpec({ kind: 'AboutAction' })).toBe(AboutAction);
    expect(actionForSpec({ kind: 'Unknown' })).toBeUndefined();
  });
});
