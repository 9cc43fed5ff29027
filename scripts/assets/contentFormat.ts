/** One word of a series file, as written under its `## ` heading. */
export type WordEntry = Readonly<{
  title: string;
  /** 1-based line of the heading, for messages that point back into the file. */
  line: number;
  /** Empty only on an entry whose `unsure` note stands in for them. */
  meanings: readonly string[];
  origin: string | undefined;
  usage: string | undefined;
  examples: readonly string[];
  /** What the word means, as keys that words of the same meaning share ("money", "leave"). */
  senses: readonly string[];
  /** The word's family or register, as keys shared with its kin ("reversed words", "gay lingo"). */
  families: readonly string[];
  unsure: string | undefined;
}>;

export type SeriesContent = Readonly<{
  series: string;
  file: string;
  entries: readonly WordEntry[];
}>;

export type InfoBlock =
  | Readonly<{ kind: 'paragraph'; text: string }>
  | Readonly<{ kind: 'list'; items: readonly string[] }>;

export type InfoPage = Readonly<{ title: string; line: number; blocks: readonly InfoBlock[] }>;

/** Everything the generator reads from `content/`. */
export type Content = Readonly<{
  series: readonly SeriesContent[];
  info: readonly InfoPage[];
  /** The Filipino words and phrases that the pages quote, in lower case. */
  filipinoWords: readonly string[];
}>;

/** Every format slip of one file, each with its line number. */
export class ContentFormatError extends Error {
  constructor(
    readonly file: string,
    readonly problems: readonly { line: number; message: string }[],
  ) {
    super(problems.map((p) => `${file}:${p.line}: ${p.message}`).join('\n'));
    this.name = 'ContentFormatError';
  }
}

type FieldKey = 'meaning' | 'origin' | 'usage' | 'example' | 'sense' | 'family' | 'unsure';

const fieldLimits: Readonly<Record<FieldKey, { min: number; max: number }>> = {
  meaning: { min: 1, max: Infinity },
  origin: { min: 0, max: 1 },
  usage: { min: 1, max: 1 },
  example: { min: 1, max: 2 },
  sense: { min: 0, max: 1 },
  family: { min: 0, max: 1 },
  unsure: { min: 0, max: 1 },
};

/** Fields that an entry with an `unsure` note may leave out: the note then says all there is. */
const answeredByUnsure: ReadonlySet<FieldKey> = new Set(['meaning', 'usage', 'example']);

function isFieldKey(key: string): key is FieldKey {
  return Object.hasOwn(fieldLimits, key);
}

const fieldLine = /^- ([a-z]+):\s*(.*)$/;

type Draft = { title: string; line: number; fields: Map<FieldKey, string[]> };

export function parseSeriesFile(file: string, text: string): SeriesContent {
  const problems: { line: number; message: string }[] = [];
  const entries: WordEntry[] = [];
  const seen = new Map<string, number>();
  let series: string | undefined;
  let draft: Draft | undefined;

  const close = (): void => {
    if (!draft) return;
    const { title, line, fields } = draft;
    const unsure = fields.has('unsure');
    for (const [key, { min }] of Object.entries(fieldLimits)) {
      if (unsure && answeredByUnsure.has(key as FieldKey)) continue;
      const count = fields.get(key as FieldKey)?.length ?? 0;
      if (count < min) problems.push({ line, message: `"${title}" has no ${key}` });
    }
    const one = (key: FieldKey) => fields.get(key)?.[0];
    entries.push({
      title,
      line,
      meanings: fields.get('meaning') ?? [],
      origin: one('origin'),
      usage: one('usage'),
      examples: fields.get('example') ?? [],
      senses: keyList(one('sense')),
      families: keyList(one('family')),
      unsure: one('unsure'),
    });
    draft = undefined;
  };

  splitLines(text).forEach((raw, index) => {
    const line = index + 1;
    const content = raw.trimEnd();
    if (content === '') return;
    if (series === undefined) {
      if (content.startsWith('# ')) series = content.slice(2).trim();
      else problems.push({ line, message: 'the file must start with "# <series name>"' });
      series ??= '';
      return;
    }
    if (content.startsWith('## ')) {
      close();
      const title = content.slice(3).trim();
      const earlier = seen.get(title);
      if (earlier !== undefined) {
        problems.push({ line, message: `"${title}" already has an entry on line ${earlier}` });
      }
      seen.set(title, line);
      draft = { title, line, fields: new Map() };
      return;
    }
    const match = fieldLine.exec(content);
    if (!match) {
      problems.push({
        line,
        message: draft
          ? 'expected "- <field>: <text>" (every field is a single line)'
          : 'expected a "## <word>" heading',
      });
      return;
    }
    const [, key = '', value = ''] = match;
    if (!draft) {
      problems.push({ line, message: 'field outside of a "## <word>" entry' });
      return;
    }
    if (!isFieldKey(key)) {
      problems.push({ line, message: `unknown field "${key}"` });
      return;
    }
    if (value.trim() === '') {
      problems.push({ line, message: `empty ${key}` });
      return;
    }
    const values = draft.fields.get(key) ?? [];
    if (values.length >= fieldLimits[key].max) {
      problems.push({ line, message: `too many ${key} lines for "${draft.title}"` });
      return;
    }
    values.push(value.trim());
    draft.fields.set(key, values);
  });
  close();
  if (series === undefined) problems.push({ line: 1, message: 'the file is empty' });
  if (problems.length > 0) throw new ContentFormatError(file, problems);
  return { series: series ?? '', file, entries };
}

export function parseInfoFile(file: string, text: string): readonly InfoPage[] {
  const problems: { line: number; message: string }[] = [];
  const pages: { title: string; line: number; blocks: InfoBlock[] }[] = [];
  let list: string[] | undefined;

  splitLines(text).forEach((raw, index) => {
    const line = index + 1;
    const content = raw.trim();
    if (content === '') {
      list = undefined;
      return;
    }
    if (content.startsWith('# ')) {
      pages.push({ title: content.slice(2).trim(), line, blocks: [] });
      list = undefined;
      return;
    }
    const page = pages.at(-1);
    if (!page) {
      problems.push({ line, message: 'text before the first "# <page title>"' });
      return;
    }
    if (content.startsWith('#')) {
      problems.push({ line, message: 'only "# <page title>" headings are allowed' });
      return;
    }
    if (content.startsWith('- ')) {
      if (!list) {
        list = [];
        page.blocks.push({ kind: 'list', items: list });
      }
      list.push(content.slice(2).trim());
      return;
    }
    list = undefined;
    page.blocks.push({ kind: 'paragraph', text: content });
  });
  for (const page of pages) {
    if (page.blocks.length === 0) {
      problems.push({ line: page.line, message: `"${page.title}" has no text` });
    }
  }
  if (problems.length > 0) throw new ContentFormatError(file, problems);
  return pages;
}

/** A list of words or phrases, one a line; "#" starts a comment. */
export function parseWordList(file: string, text: string): readonly string[] {
  const problems: { line: number; message: string }[] = [];
  const seen = new Map<string, number>();
  splitLines(text).forEach((raw, index) => {
    const line = index + 1;
    const entry = raw.replace(/#.*$/, '').trim().replace(/\s+/g, ' ').toLowerCase();
    if (entry === '') return;
    const earlier = seen.get(entry);
    if (earlier !== undefined)
      problems.push({ line, message: `"${entry}" is listed on line ${earlier}` });
    else if (/[_*"()]/.test(entry))
      problems.push({ line, message: `"${entry}" holds a mark or a quote` });
    else seen.set(entry, line);
  });
  if (problems.length > 0) throw new ContentFormatError(file, problems);
  return [...seen.keys()];
}

function keyList(line: string | undefined): string[] {
  return (line ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
}

function splitLines(text: string): string[] {
  return text.replace(/^\uFEFF/, '').split(/\r?\n/);
}
