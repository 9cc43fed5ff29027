import { describe, expect, it } from 'vitest';
import { ContentFormatError, parseInfoFile, parseSeriesFile, parseWordList } from './contentFormat';

const series = `# Generation X

## astig
- meaning: Tough or brave.
- meaning: Cool, awesome.
- origin: Reversed "tigas".
- usage: Casual talk.
- example: Astig mo!
- sense: tough, excellent
- family: reversed words

## isputing
- meaning: The meaning of this term could not be confirmed.
- unsure: Nothing reliable was found.
- usage: Rare.
- example: None confirmed.
`;

function problemsOf(parse: () => unknown): string[] {
  try {
    parse();
  } catch (error) {
    if (error instanceof ContentFormatError) return error.message.split('\n');
    throw error;
  }
  throw new Error('no format error');
}

describe('series files', () => {
  it('reads every field of every entry', () => {
    const content = parseSeriesFile('x.md', series);
    expect(content.series).toBe('Generation X');
    expect(content.entries).toEqual([
      {
        title: 'astig',
        line: 3,
        meanings: ['Tough or brave.', 'Cool, awesome.'],
        origin: 'Reversed "tigas".',
        usage: 'Casual talk.',
        examples: ['Astig mo!'],
        senses: ['tough', 'excellent'],
        families: ['reversed words'],
        unsure: undefined,
      },
      {
        title: 'isputing',
        line: 12,
        meanings: ['The meaning of this term could not be confirmed.'],
        origin: undefined,
        usage: 'Rare.',
        examples: ['None confirmed.'],
        senses: [],
        families: [],
        unsure: 'Nothing reliable was found.',
      },
    ]);
  });

  it.each([
    ['a wrapped line', 6, 'still the usage\n', 'x.md:7: expected "- <field>: <text>"'],
    ['an unknown field', 6, '- note: hm\n', 'x.md:7: unknown field "note"'],
    ['a third example', 8, '- example: again\n- example: more\n', 'x.md:10: too many example'],
    ['a repeated heading', 12, '## astig\n', 'x.md:13: "astig" already has an entry on line 3'],
    ['a second sense line', 9, '- sense: money\n', 'x.md:10: too many sense lines'],
    ['an empty value', 6, '- origin: \n', 'x.md:7: empty origin'],
  ])('reports %s with its line number', (_, afterLine, insert, expected) => {
    const lines = series.split('\n');
    lines.splice(afterLine, 0, insert.trimEnd());
    const problems = problemsOf(() => parseSeriesFile('x.md', lines.join('\n')));
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(expected)]));
  });

  it('reports a missing required field at the heading, and every problem at once', () => {
    const text = '# Generation Y\n\n## bae\n- usage: Fond.\n\n## fam\n- meaning: Friends.\n';
    expect(problemsOf(() => parseSeriesFile('y.md', text))).toEqual([
      'y.md:3: "bae" has no meaning',
      'y.md:3: "bae" has no example',
      'y.md:6: "fam" has no usage',
      'y.md:6: "fam" has no example',
    ]);
  });

  it('lets an unsure note stand in for meaning, usage and examples', () => {
    const text = '# Generation Z\n\n## bomalabs\n- unsure: Nothing reliable was found.\n';
    expect(parseSeriesFile('z.md', text).entries[0]).toMatchObject({
      meanings: [],
      usage: undefined,
      examples: [],
      unsure: 'Nothing reliable was found.',
    });
  });

  it('needs the series heading first', () => {
    expect(problemsOf(() => parseSeriesFile('z.md', '## lol\n'))[0]).toBe(
      'z.md:1: the file must start with "# <series name>"',
    );
  });
});

describe('information pages', () => {
  it('groups list items and keeps paragraphs apart', () => {
    const pages = parseInfoFile(
      'info.md',
      '# Help\n\nBrowsing:\n- Tap a word.\n- Go back.\n\nTip: search.\n\n# Terms\n\nAs is.\n',
    );
    expect(pages).toEqual([
      {
        title: 'Help',
        line: 1,
        blocks: [
          { kind: 'paragraph', text: 'Browsing:' },
          { kind: 'list', items: ['Tap a word.', 'Go back.'] },
          { kind: 'paragraph', text: 'Tip: search.' },
        ],
      },
      { title: 'Terms', line: 9, blocks: [{ kind: 'paragraph', text: 'As is.' }] },
    ]);
  });

  it('reports text before the first page, sub headings and empty pages', () => {
    expect(problemsOf(() => parseInfoFile('info.md', 'Hello\n# A\n## B\n'))).toEqual([
      'info.md:1: text before the first "# <page title>"',
      'info.md:3: only "# <page title>" headings are allowed',
      'info.md:2: "A" has no text',
    ]);
  });
});

describe('the Filipino word list', () => {
  it('reads one word or phrase a line, in lower case, without comments', () => {
    const text = '# quoted words\n\nTigas\nshare  ko lang   # a phrase\n';
    expect(parseWordList('w.txt', text)).toEqual(['tigas', 'share ko lang']);
  });

  it('reports a word listed twice and a word with a mark in it', () => {
    expect(problemsOf(() => parseWordList('w.txt', 'tigas\n_astig_\nTIGAS\n'))).toEqual([
      'w.txt:2: "_astig_" holds a mark or a quote',
      'w.txt:3: "tigas" is listed on line 1',
    ]);
  });
});
