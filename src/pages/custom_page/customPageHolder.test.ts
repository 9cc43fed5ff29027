import { describe, expect, it } from 'vitest';
import { CustomPageHolder, customPageBack } from './customPageHolder';
import type { WebViewController } from '../../webview/webViewController';
import { WebViewLoadHolder } from '../../webview/webViewLoadHolder';

function record(holder: CustomPageHolder | WebViewLoadHolder): string[] {
  const kinds = [holder.state.kind];
  holder.subscribe(() => kinds.push(holder.state.kind));
  return kinds;
}

/** A controller that only knows its history. */
function historyOf(entries: string[], index = entries.length - 1) {
  let at = index;
  const moves: number[] = [];
  const controller = {
    getUrl: () => entries[at] ?? null,
    canGoBackOrForward: (steps: number) => at + steps >= 0 && at + steps < entries.length,
    goBackOrForward: async (steps: number) => {
      moves.push(steps);
      at += steps;
    },
    reload: async () => {
      moves.push(0);
    },
  };
  return { controller: controller as unknown as WebViewController, moves };
}

describe('CustomPageHolder', () => {
  it('goes initial, loading, loaded, and a second finish emits nothing', () => {
    const holder = new CustomPageHolder();
    const kinds = record(holder);
    holder.onLoadProgress(10);
    holder.onLoadProgress(50);
    holder.onLoadProgress(100);
    holder.finishLoading();
    expect(kinds).toEqual(['CustomPageInitial', 'CustomPageLoading', 'CustomPageLoaded']);
  });

  it('ends a running refresh when the load finishes', () => {
    const holder = new CustomPageHolder();
    const { controller, moves } = historyOf(['a']);
    holder.setWebViewController(controller);
    holder.pullToRefresh.beginRefreshing();
    expect(holder.pullToRefresh.state.refreshing).toBe(true);
    expect(moves).toEqual([0]);
    holder.onLoadProgress(100);
    expect(holder.pullToRefresh.state.refreshing).toBe(false);
  });

  it('a refresh before the web view exists reloads nothing', () => {
    const holder = new CustomPageHolder();
    expect(() => holder.pullToRefresh.beginRefreshing()).not.toThrow();
    holder.finishLoading();
    expect(holder.pullToRefresh.state.refreshing).toBe(false);
  });

  it('the app web view holder follows the same rules', () => {
    const holder = new WebViewLoadHolder();
    const kinds = record(holder);
    for (const progress of [30, 100, 40, 100]) holder.onLoadProgress(progress);
    expect(kinds).toEqual([
      'WebViewLoadInitial',
      'WebViewLoading',
      'WebViewLoaded',
      'WebViewLoading',
      'WebViewLoaded',
    ]);
  });
});

const errorPage = 'http://h/assets/vantile_sys_krelvan_error_page.html';

describe('customPageBack', () => {
  it.each([
    ['no web view yet pops', null, true, []],
    ['a page with history goes back one', ['a', 'b'], false, [-1]],
    ['a first page pops', ['a'], true, []],
    ['the error page after two entries goes back two', ['a', 'b', errorPage], false, [-2]],
    ['the error page after its own failed first load pops', ['failed', errorPage], true, []],
    ['the error page as the first asset pops', [errorPage], true, []],
  ] as const)('%s', async (_name, entries, pops, moves) => {
    const holder = new CustomPageHolder();
    const history = entries && historyOf([...entries]);
    if (history) holder.setWebViewController(history.controller);
    expect(await customPageBack(holder)).toBe(pops);
    expect(history?.moves ?? []).toEqual(moves);
  });
});
