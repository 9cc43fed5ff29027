import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../core/logger';
import { MemoryTransport } from '../testing/memoryTransport';
import { sampleCustomPage } from '../testing/sampleDefinition';
import { SearchResultsHolder, type SearchResultsState } from './searchResultsHolder';
import type { SearchResultItem, SearchSource } from '../model/search';

afterEach(() => logger.reset());

const hit = (title: string): SearchResultItem => ({
  page: sampleCustomPage(`/custompage_${title}`, title),
  thumbnailUrl: undefined,
});
const hits: Record<string, SearchResultItem> = { a: hit('a'), b: hit('b'), c: hit('c') };

/** A source whose answers the test releases: "a|b" answers those hits, "!" fails. */
class ScriptedSource implements SearchSource {
  readonly pending: { query: string; settle: () => void }[] = [];
  constructor(private readonly answers: Record<string, string>) {}
  search(query: string): Promise<readonly SearchResultItem[]> {
    return new Promise((resolve, reject) => {
      const answer = this.answers[query] ?? '';
      this.pending.push({
        query,
        settle: () =>
          answer === '!'
            ? reject(new Error('offline'))
            : resolve(answer ? answer.split('|').map((k) => hits[k]!) : []),
      });
    });
  }
  release(query: string): void {
    const index = this.pending.findIndex((p) => p.query === query);
    this.pending.splice(index, 1)[0]!.settle();
  }
}

const show = (s: SearchResultsState): string =>
  `${s.kind.replace('Search', '')}${s.loading ? '…' : ''}[${s.results.map((r) => r.page.title).join('')}]`;

function record(holder: SearchResultsHolder): string[] {
  const seen: string[] = [];
  holder.subscribe(() => seen.push(show(holder.state)));
  return seen;
}

const flush = () => new Promise((r) => setTimeout(r, 0));

type Step = string | { release: string };

/** Runs typed queries (strings) and releases of their answers, in order. */
async function play(steps: readonly Step[], answers: Record<string, string>) {
  const holder = new SearchResultsHolder();
  const source = new ScriptedSource(answers);
  const seen = record(holder);
  const runs: Promise<void>[] = [];
  for (const step of steps) {
    if (typeof step === 'string') runs.push(holder.runSearch(step, source));
    else source.release(step.release);
    await flush();
  }
  for (const p of source.pending.splice(0)) p.settle();
  await Promise.all(runs);
  return { holder, seen, source };
}

describe('runSearch', () => {
  it.each<[string, Step[], Record<string, string>, string[]]>([
    ['the empty query first publishes idle once, and then nothing', ['', ''], {}, ['Idle[]']],
    [
      'success, then the empty query goes idle and keeps the hits for the next loading state',
      ['a', { release: 'a' }, '', 'ab'],
      { a: 'a|b', ab: 'b' },
      ['Results…[]', 'Results[ab]', 'Idle[]', 'Results…[ab]', 'Results[b]'],
    ],
    [
      'a single blank is searched',
      [' ', { release: ' ' }],
      { ' ': 'c' },
      ['Results…[]', 'Results[c]'],
    ],
    [
      'a trailing blank after two or more characters publishes nothing',
      ['ab', { release: 'ab' }, 'ab ', 'ab c', { release: 'ab c' }],
      { ab: 'a', 'ab c': 'c' },
      ['Results…[]', 'Results[a]', 'Results…[a]', 'Results[c]'],
    ],
    [
      'a failure shows the error and keeps the last hits; the next success shows its own',
      ['a', { release: 'a' }, 'ax', { release: 'ax' }, 'b', { release: 'b' }],
      { a: 'a', ax: '!', b: 'b' },
      ['Results…[]', 'Results[a]', 'Results…[a]', 'Error[]', 'Results…[a]', 'Results[b]'],
    ],
    [
      'overlapping searches each publish their own states; the last to finish stays',
      ['a', 'ab', { release: 'ab' }, { release: 'a' }],
      { a: 'a', ab: 'b' },
      // the second loading state equals the first, so only the two answers follow it
      ['Results…[]', 'Results[b]', 'Results[a]'],
    ],
    [
      'equal hits with the same identity publish nothing new',
      ['a', { release: 'a' }, 'A', { release: 'A' }],
      { a: 'a', A: 'a' },
      ['Results…[]', 'Results[a]', 'Results…[a]', 'Results[a]'],
    ],
  ])('%s', async (_name, steps, answers, expected) => {
    const { seen } = await play(steps, answers);
    expect(seen).toEqual(expected);
  });

  it('keeps lastResults through empty queries and failures, and logs nothing', async () => {
    const mem = new MemoryTransport();
    logger.addTransport(mem);
    const { holder } = await play(['a', { release: 'a' }, '', 'x', { release: 'x' }], {
      a: 'a|c',
      x: '!',
    });
    expect(holder.state).toEqual({ kind: 'SearchError', results: [], loading: false });
    expect(holder.lastResults).toEqual([hits.a, hits.c]);
    expect(mem.records).toEqual([]);
  });
});
