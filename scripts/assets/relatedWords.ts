import type { WordSeriesName } from './bundleInput';

/** What the related-word rule reads of a word page. */
export type KeyedWord = Readonly<{
  folder: string;
  heading: string;
  series: WordSeriesName;
  senses: readonly string[];
  families: readonly string[];
}>;

/** A page lists at most this many related words of its own choosing. */
export const relatedLimit = 4;

/** Words tied only by family or register fill a list only while it is shorter than this. */
export const familyFill = 2;

type Tie = Readonly<{ senses: number; families: number; sameSeries: boolean }>;

/** Negative when `a` is the closer tie: same meaning first, then family or register, then series. */
function compareTies(a: Tie, b: Tie): number {
  return (
    b.senses - a.senses || b.families - a.families || Number(b.sameSeries) - Number(a.sameSeries)
  );
}

const isTied = (tie: Tie): boolean => tie.senses + tie.families > 0;

/** The related-word rule over one set of words. */
export class RelatedRule {
  private readonly keyUsers = new Map<string, number>();

  constructor(private readonly words: readonly KeyedWord[]) {
    for (const word of words) {
      for (const key of [
        ...word.senses.map((k) => `s:${k}`),
        ...word.families.map((k) => `f:${k}`),
      ])
        this.keyUsers.set(key, (this.keyUsers.get(key) ?? 0) + 1);
    }
  }

  /** A shared key counts the more, the fewer words carry it: "smooth moves" ties closer than "excellent". */
  private weight(prefix: string, a: readonly string[], b: readonly string[]): number {
    return a
      .filter((key) => b.includes(key))
      .reduce((sum, key) => sum + 1 / (this.keyUsers.get(prefix + key) ?? 1), 0);
  }

  tie(a: KeyedWord, b: KeyedWord): Tie {
    return {
      senses: this.weight('s:', a.senses, b.senses),
      families: this.weight('f:', a.families, b.families),
      sameSeries: a.series === b.series,
    };
  }

  isTied(a: KeyedWord, b: KeyedWord): boolean {
    return isTied(this.tie(a, b));
  }

  /** Every word that shares a meaning or a family with `word`, closest first; page order breaks ties. */
  ranked(word: KeyedWord): KeyedWord[] {
    return this.words
      .filter((other) => other.folder !== word.folder && this.isTied(word, other))
      .map((other, order) => ({ other, tie: this.tie(word, other), order }))
      .sort((a, b) => compareTies(a.tie, b.tie) || a.order - b.order)
      .map(({ other }) => other);
  }

  /** The words a page chooses itself: the closest up to the limit, family-only ties as filling. */
  ownChoice(word: KeyedWord): KeyedWord[] {
    const chosen: KeyedWord[] = [];
    for (const other of this.ranked(word)) {
      if (chosen.length === relatedLimit) break;
      if (this.tie(word, other).senses === 0 && chosen.length >= familyFill) break;
      chosen.push(other);
    }
    return chosen;
  }
}

/**
 * The related words of every page, as folders: each page's own choice, then every page that no
 * list reaches joins the list of the word closest to it that can take it, never past the limit:
 * into a free place, or in the place of that list's weakest link to a word that another list
 * also reaches. Each list stays closest first.
 */
export function chooseRelated(words: readonly KeyedWord[]): ReadonlyMap<string, readonly string[]> {
  const rule = new RelatedRule(words);
  const chosen = new Map<string, KeyedWord[]>(words.map((w) => [w.folder, rule.ownChoice(w)]));
  const reachedBy = new Map<string, number>();
  for (const list of chosen.values())
    for (const target of list)
      reachedBy.set(target.folder, (reachedBy.get(target.folder) ?? 0) + 1);
  const order = new Map(words.map((w, i) => [w.folder, i]));
  for (const word of words) {
    if (reachedBy.has(word.folder)) continue;
    for (const closest of rule.ranked(word)) {
      const list = chosen.get(closest.folder) ?? [];
      if (list.length >= relatedLimit) {
        const weakest = list.findLast((t) => (reachedBy.get(t.folder) ?? 0) > 1);
        if (!weakest) continue;
        list.splice(list.indexOf(weakest), 1);
        reachedBy.set(weakest.folder, (reachedBy.get(weakest.folder) ?? 0) - 1);
      }
      list.push(word);
      reachedBy.set(word.folder, 1);
      list.sort(
        (a, b) =>
          compareTies(rule.tie(closest, a), rule.tie(closest, b)) ||
          (order.get(a.folder) ?? 0) - (order.get(b.folder) ?? 0),
      );
      break;
    }
  }
  return new Map([...chosen].map(([folder, list]) => [folder, list.map((t) => t.folder)]));
}

/**
 * Every way the pages' related words break the rule: a link without a shared meaning or family, a
 * list longer than the limit, a link other than the rule's or in another place, a page that lists
 * none, a page that no list reaches, and a key that no other word shares (most likely a slip of
 * the pen).
 */
export function checkRelated(
  words: readonly KeyedWord[],
  linksByFolder: ReadonlyMap<string, readonly string[]>,
): string[] {
  const problems: string[] = [];
  const rule = new RelatedRule(words);
  const byFolder = new Map(words.map((w) => [w.folder, w]));
  const name = (w: KeyedWord) => `"${w.heading}" (${w.series})`;
  const ruleChoice = chooseRelated(words);
  const reached = new Set<string>();
  for (const word of words) {
    const links = linksByFolder.get(word.folder) ?? [];
    if (links.length === 0) problems.push(`${name(word)} lists no related word`);
    const targets: KeyedWord[] = [];
    for (const folder of links) {
      const target = byFolder.get(folder);
      if (!target) problems.push(`${name(word)} links to "${folder}", which is no word page`);
      else if (target === word) problems.push(`${name(word)} links to itself`);
      else if (targets.includes(target)) problems.push(`${name(word)} lists ${name(target)} twice`);
      else if (!rule.isTied(word, target))
        problems.push(`${name(word)} → ${name(target)}: they share no meaning and no family`);
      else {
        targets.push(target);
        reached.add(folder);
      }
    }
    if (links.length > relatedLimit)
      problems.push(`${name(word)} lists ${links.length} related words, more than ${relatedLimit}`);
    const expected = (ruleChoice.get(word.folder) ?? []).map((f) => byFolder.get(f) ?? word);
    expected.forEach((want, i) => {
      const got = targets[i];
      if (got !== want)
        problems.push(
          `${name(word)}: related word ${i + 1} is ${got ? name(got) : 'missing'}, the rule gives ${name(want)}`,
        );
    });
    for (const extra of targets.slice(expected.length))
      problems.push(`${name(word)} lists ${name(extra)} beyond the rule's choice`);
  }
  for (const word of words) {
    if (!reached.has(word.folder)) problems.push(`no related word links to ${name(word)}`);
  }
  for (const kind of ['senses', 'families'] as const) {
    const users = new Map<string, KeyedWord[]>();
    for (const word of words) {
      for (const key of word[kind]) users.set(key, [...(users.get(key) ?? []), word]);
    }
    for (const [key, [only, ...others] = []] of users) {
      if (only && others.length === 0) {
        const field = kind === 'senses' ? 'sense' : 'family';
        problems.push(`the ${field} "${key}" of ${name(only)} is shared by no other word`);
      }
    }
  }
  return problems;
}
