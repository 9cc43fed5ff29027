/** Checks of a finished page, read back from its HTML as a reader's browser would meet it. */

/** `link` marks the text of a link, which names another page rather than this one. */
type TextRun = Readonly<{ tag: string; lang: string; link: boolean; text: string }>;

const voidTags = new Set(['meta', 'link', 'br', 'img', 'hr', 'input', 'source', 'wbr']);
const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
};

function decode(text: string): string {
  return text.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) => entities[name] ?? '');
}

/**
 * The page's text, one run per stretch of one language inside one element, with the element's tag
 * and the language in force there (the nearest `lang`, "" when none is set).
 */
export function textRuns(html: string): TextRun[] {
  const runs: { tag: string; lang: string; link: boolean; text: string }[] = [];
  const stack: { tag: string; lang: string; block: number }[] = [];
  let blocks = 0;
  let last: { block: number; lang: string; link: boolean; run: { text: string } } | undefined;
  for (const [token] of html.matchAll(/<!--[\s\S]*?-->|<[^>]*>|[^<]+/g)) {
    if (token.startsWith('<!')) continue;
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9]*)([^>]*)>$/.exec(token);
    if (tag) {
      const [, closing, rawName = '', attributes = ''] = tag;
      const name = rawName.toLowerCase();
      if (closing) {
        const at = stack.map((s) => s.tag).lastIndexOf(name);
        if (at >= 0) stack.length = at;
      } else if (!voidTags.has(name)) {
        const lang = /\slang="([^"]*)"/.exec(attributes)?.[1] ?? stack.at(-1)?.lang ?? '';
        // inline elements keep their parent's run going; every other element starts its own
        const inline = ['span', 'em', 'strong', 'a', 'i', 'b'].includes(name);
        const block = inline ? (stack.at(-1)?.block ?? 0) : ++blocks;
        stack.push({ tag: name, lang, block });
      }
      continue;
    }
    const top = stack.at(-1);
    if (!top) continue;
    const owner = stack.find((s) => s.block === top.block) ?? top;
    const text = decode(token);
    const link = stack.some((s) => s.tag === 'a');
    if (last && last.block === top.block && last.lang === top.lang && last.link === link) {
      last.run.text += text;
      continue;
    }
    const run = { tag: owner.tag, lang: top.lang, link, text };
    runs.push(run);
    last = { block: top.block, lang: top.lang, link, run };
  }
  return runs
    .map((r) => ({ ...r, text: r.text.replace(/\s+/g, ' ').trim() }))
    .filter((r) => r.text !== '');
}

// Tagalog's small words, none of which is also a common English word
const tagalogWords = new Set(
  (
    'ang ng mga sa si ni kay ko mo niya namin natin nila ako ikaw ka siya sya kami tayo kayo sila ' +
    'ito iyan yan yun yon yung na pa ba po lang naman din rin daw raw talaga kasi pero hindi wala ' +
    'nang kung ano bakit dito diyan muna tara sobrang ay nga pala parang lahat kahit ngayon bukas ' +
    'kanina mamaya'
  ).split(' '),
);
const englishWords = new Set(
  (
    'the is are was were you your i it this that my to of and with for what have has be not ' +
    'dont im its we they he she his her'
  ).split(' '),
);

function words(text: string): string[] {
  return (text.toLowerCase().match(/[\p{L}']+/gu) ?? []).map((w) => w.replace(/'/g, ''));
}

export function looksFilipino(text: string): boolean {
  const all = words(text);
  const tagalog = all.filter((w) => tagalogWords.has(w)).length;
  return tagalog >= 2 && tagalog / all.length >= 0.2;
}

export function looksEnglish(text: string): boolean {
  const all = words(text);
  return (
    all.filter((w) => tagalogWords.has(w)).length === 0 &&
    all.filter((w) => englishWords.has(w)).length >= 2
  );
}

/** Text in one language marked as the other, and a page whose root names no language. */
export function languageProblems(html: string, english = 'en', filipino = 'fil'): string[] {
  const root = /<html\b[^>]*\slang="([^"]*)"/.exec(html)?.[1];
  if (root === undefined) return ['the page names no language on its root'];
  const problems: string[] = [];
  for (const { lang, text } of textRuns(html)) {
    if (lang !== filipino && looksFilipino(text))
      problems.push(`Filipino text under lang="${lang}": "${text}"`);
    else if (lang !== english && lang !== '' && looksEnglish(text))
      problems.push(`English text under lang="${lang}": "${text}"`);
  }
  return problems;
}

/** Finds any of `words` (words or phrases) standing whole, in any letter case. */
export function filipinoWordFinder(words: readonly string[]): RegExp {
  const alternatives = [...words]
    .sort((a, b) => b.length - a.length)
    .map((w) => w.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/ /g, '\\s+'));
  // a word that none can match when the list is empty
  const body = alternatives.length > 0 ? alternatives.join('|') : '(?!)';
  return new RegExp(`(?<![\\p{L}\\p{N}])(?:${body})(?![\\p{L}\\p{N}])`, 'giu');
}

/**
 * Every listed Filipino word that stands in English text outside a Filipino mark, and every quoted
 * Filipino phrase (a Taglish example) that no gloss in brackets follows. Headings and link texts
 * name pages rather than quote words, so they are not read.
 */
export function filipinoMarkProblems(html: string, finder: RegExp, filipino = 'fil'): string[] {
  const problems: string[] = [];
  const runs = textRuns(html).filter(
    (r) => !r.link && r.tag !== 'title' && !/^h[1-6]$/.test(r.tag),
  );
  runs.forEach(({ lang, text }, i) => {
    if (lang === filipino) {
      const quoted =
        /["\u201C]$/.test(runs[i - 1]?.text ?? '') && /^["\u201D]/.test(runs[i + 1]?.text ?? '');
      if (quoted && /\s/.test(text) && !/^["\u201D]\s*\(/.test(runs[i + 1]?.text ?? ''))
        problems.push(`the quoted Filipino "${text}" has no gloss in brackets after it`);
      return;
    }
    const found = new Set([...text.matchAll(finder)].map(([word]) => word));
    for (const word of found)
      problems.push(`Filipino "${word}" is not marked as Filipino in "${text}"`);
  });
  return problems;
}

/** Words that describe a word play as a mechanical change of letters or syllables. */
const wordPlay =
  /\b(?:revers\w*|backwards?|swap\w*|switch\w*|flip\w*|transpos\w*|invert\w*|back slang|moved to the (?:front|end))\b/i;

/** `("tig-as" to "as-tig")`: the source and its result, spelled out. */
const spelledPair =
  /\(\s*["\u201C]([^"\u201D]+)["\u201D]\s+to\s+["\u201C]([^"\u201D]+)["\u201D]\s*\)/g;

const letters = (form: string) => form.toLowerCase().replace(/[^\p{L}]/gu, '');
const syllables = (form: string) => form.toLowerCase().split('-').map(letters);

type WordPlay = Readonly<{
  name: string;
  named: RegExp;
  bySyllables: boolean;
  gives: (source: string) => string;
}>;

function syllablePlay(name: string, turn: (parts: string[]) => string[]): WordPlay {
  return {
    name,
    named: new RegExp(`\\b${name}\\b`, 'i'),
    bySyllables: true,
    gives: (source) => turn(syllables(source)).join('-'),
  };
}

/** The changes an origin may name; a syllable change needs the hyphens between the syllables. */
const plays: readonly WordPlay[] = [
  {
    name: 'read backwards letter by letter',
    named: /\bletter by letter\b/i,
    bySyllables: false,
    gives: (source) => [...letters(source)].reverse().join(''),
  },
  syllablePlay('syllables swapped', (parts) => [...parts].reverse()),
  syllablePlay('last syllable moved to the front', (parts) => [
    ...parts.slice(-1),
    ...parts.slice(0, -1),
  ]),
  syllablePlay('first syllable moved to the end', (parts) => [
    ...parts.slice(1),
    ...parts.slice(0, 1),
  ]),
];

function playChecks(play: WordPlay, from: string, to: string): boolean {
  if (!play.bySyllables) return play.gives(from) === letters(to);
  return from.includes('-') && play.gives(from) === syllables(to).join('-');
}

/** The text of a page's "Origin" section, marks and all taken off. */
function originText(html: string): string | undefined {
  const section = /<h2>Origin<\/h2>\s*<p>([\s\S]*?)<\/p>/.exec(html)?.[1];
  return section === undefined ? undefined : decode(section.replace(/<[^>]*>/g, ''));
}

/**
 * An origin that tells of a reversal or a swap must say which (letter by letter, or by syllables)
 * and spell out source and result as `("tig-as" to "as-tig")`, hyphens between the syllables;
 * each pair must come out of a change that the origin names, exactly.
 */
export function originProblems(html: string): string[] {
  const origin = originText(html);
  if (origin === undefined || !wordPlay.test(origin)) return [];
  const named = plays.filter((p) => p.named.test(origin));
  const pairs = [...origin.matchAll(spelledPair)].map((m) => [m[1] ?? '', m[2] ?? ''] as const);
  if (named.length === 0)
    return [
      `the origin tells of a word play without naming it (${plays.map((p) => `"${p.name}"`).join(', ')}): "${origin}"`,
    ];
  if (pairs.length === 0)
    return [
      `the origin tells of a word play but spells out no ("source" to "result"): "${origin}"`,
    ];
  const problems: string[] = [];
  for (const [from, to] of pairs) {
    if (named.some((p) => playChecks(p, from, to))) continue;
    const got = named.map((p) => `${p.name} gives "${p.gives(from)}"`).join(', ');
    problems.push(`the origin's "${from}" to "${to}" does not check out: ${got}`);
  }
  return problems;
}

const invisible = /[\p{Cc}\p{Cf}]/u;

/** A heading with an invisible or control character, and a heading cut off mid-word. */
export function headingProblems(html: string): string[] {
  const runs = textRuns(html);
  const problems: string[] = [];
  const headings = runs.filter((r) => /^h[1-6]$/.test(r.tag));
  for (const { text } of headings) {
    const char = invisible.exec(text)?.[0];
    if (char !== undefined) {
      const code = char.codePointAt(0)?.toString(16).toUpperCase().padStart(4, '0');
      problems.push(`the heading "${text}" carries the invisible character U+${code}`);
    }
  }
  const title = runs.find((r) => r.tag === 'h1')?.text;
  if (title) {
    const body = runs
      .filter((r) => !/^h[1-6]$/.test(r.tag) && r.tag !== 'title' && !r.link)
      .map((r) => r.text)
      .join('\n');
    const escaped = title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    const uses = [...body.matchAll(new RegExp(`${escaped}(\\p{L}*)`, 'giu'))];
    const longer = uses.find((m) => m[1] !== '');
    if (longer && uses.every((m) => m[1] !== ''))
      problems.push(`the heading "${title}" is cut: the page writes "${longer[0]}"`);
  }
  return problems;
}

/** Every link of a page to a dashboard that shows nothing, by its folder and its title. */
export function emptyPageLinks(
  html: string,
  scheme: string,
  emptyDashboards: ReadonlyMap<string, string>,
): string[] {
  return [...html.matchAll(/href="([^"]*)"/g)]
    .map((m) => decode(m[1] ?? '').toLowerCase())
    .filter((href) => href.startsWith(scheme))
    .map((href) => href.slice(scheme.length).split('/')[0] ?? '')
    .flatMap((folder) => {
      const title = emptyDashboards.get(folder);
      return title === undefined
        ? []
        : [`a link opens the dashboard "${title}", which shows nothing`];
    });
}

/** The pages that a page's related-word list links to, in its order, as `scheme` + folder. */
export function relatedLinks(html: string, scheme: string): string[] {
  const list = /<ul class="related">([\s\S]*?)<\/ul>/.exec(html)?.[1] ?? '';
  return [...list.matchAll(/href="([^"]*)"/g)]
    .map((m) => decode(m[1] ?? ''))
    .filter((href) => href.startsWith(scheme))
    .map((href) => href.slice(scheme.length));
}
