// One keystroke's tag search over the app's route table, beside Fuse searching prebuilt keys.
// A benchmark, not a test: it prints figures and never fails on a number.
import Fuse from 'fuse.js/basic';
import { appDefinition } from '../../src/generated/definition.ts';
import { buildAppConfig } from '../../src/model/appConfig.ts';
import {
  buildTagKeyMap,
  searchPagesByTags,
  tagMatchOptions,
} from '../../src/search/pageTagSearch.ts';

const rounds = Number(process.env.BENCH_ROUNDS ?? 200);
const entries = buildAppConfig(appDefinition).pageEntries;

// what a user types, one query per keystroke
const words = ['badtrip', 'chill pill', 'slay', 'no cap', 'rizz', 'w', 'generation', 'zip it'];
const queries = words.flatMap((word) =>
  [...word].map((_, i) => word.slice(0, i + 1)).filter((q) => !(q.length > 1 && q.endsWith(' '))),
);

const keys = [...buildTagKeyMap(entries).keys()];
const prebuilt = new Fuse(keys, tagMatchOptions);

/** Per-query medians of each contender, timed side by side so that machine drift hits all alike. */
function timePerQuery(contenders: readonly ((query: string) => unknown)[]): number[][] {
  for (let i = 0; i < 20; i++) for (const run of contenders) for (const q of queries) run(q);
  const samples = contenders.map(() => queries.map(() => [] as number[]));
  for (let r = 0; r < rounds; r++) {
    queries.forEach((q, i) => {
      for (let k = 0; k < contenders.length; k++) {
        // the order turns every round
        const c = (k + r) % contenders.length;
        const start = performance.now();
        contenders[c]!(q);
        samples[c]![i]!.push(performance.now() - start);
      }
    });
  }
  return samples.map((perQuery) => perQuery.map(median));
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

type Summary = { median: number; worst: number };
const summary = (perQuery: readonly number[]): Summary => ({
  median: median(perQuery),
  worst: Math.max(...perQuery),
});

const [tagSearch, floor, rebuilt] = timePerQuery([
  (q) => searchPagesByTags(entries, q),
  (q) => prebuilt.search(q),
  (q) => new Fuse(keys, tagMatchOptions).search(q),
]).map(summary) as [Summary, Summary, Summary];
const fmt = (ms: number) => `${(ms * 1000).toFixed(0).padStart(5)} µs`;
const row = (name: string, r: Summary) =>
  console.log(`  ${name.padEnd(34)} median ${fmt(r.median)}  worst ${fmt(r.worst)}`);
console.log(
  `search: ${queries.length} typed queries over ${entries.length} pages (${keys.length} keys), ` +
    `median of ${rounds} rounds per query`,
);
row('tag search (key map per query)', tagSearch);
row('floor: Fuse prebuilt over the keys', floor);
row('Fuse made per query over the keys', rebuilt);
console.log(
  `  ${'tag search / floor'.padEnd(34)} median ${(tagSearch.median / floor.median).toFixed(2)}x` +
    `     worst ${(tagSearch.worst / floor.worst).toFixed(2)}x`,
);
