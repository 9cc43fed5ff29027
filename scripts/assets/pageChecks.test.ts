import { describe, expect, it } from 'vitest';
import {
  emptyPageLinks,
  filipinoMarkProblems,
  filipinoWordFinder,
  headingProblems,
  languageProblems,
  originProblems,
  relatedLinks,
  textRuns,
} from './pageChecks';

const page = (body: string, root = '<html lang="en" dir="ltr">') =>
  `<!DOCTYPE html>\n${root}\n<head>\n<title>t</title>\n</head>\n<body>\n<main>\n${body}\n</main>\n</body>\n</html>\n`;

const english = '<p>Said to a friend who is overreacting; it is playful but can sound rude.</p>';
const filipinoExample =
  '<li><span lang="fil">Tara, tsibog na tayo, gutom na ako!</span> (Come on, let&#39;s eat, I&#39;m hungry!)</li>';

describe('reading a page back', () => {
  it('splits the text by element and language', () => {
    expect(textRuns(page(`<h1>tsibog</h1>\n<ul>\n${filipinoExample}\n</ul>`))).toEqual([
      { tag: 'title', lang: 'en', link: false, text: 't' },
      { tag: 'h1', lang: 'en', link: false, text: 'tsibog' },
      { tag: 'li', lang: 'fil', link: false, text: 'Tara, tsibog na tayo, gutom na ako!' },
      { tag: 'li', lang: 'en', link: false, text: "(Come on, let's eat, I'm hungry!)" },
    ]);
  });

  it('finds the related words in their order', () => {
    const html = page(
      '<ul class="related">\n<li><a href="app://b">b</a></li>\n<li><a href="app://a">a</a></li>\n</ul>',
    );
    expect(relatedLinks(html, 'app://')).toEqual(['b', 'a']);
  });
});

describe('page checks', () => {
  it('pass a page whose headings are whole and whose languages are marked', () => {
    const html = page(`<h1>tsibog</h1>\n${english}\n<ul>\n${filipinoExample}\n</ul>`);
    expect([...headingProblems(html), ...languageProblems(html)]).toEqual([]);
  });

  it.each([
    [
      'an invisible mark in a heading',
      page('<h1>\u200E\u200Eflex</h1>'),
      'the heading "\u200E\u200Eflex" carries the invisible character U+200E',
    ],
    [
      'a control character in a heading',
      page('<h2>Ex\u0007amples</h2>'),
      'the heading "Ex\u0007amples" carries the invisible character U+0007',
    ],
    [
      'a heading cut off mid-word',
      page('<h1>understood the assignmen</h1>\n<p>She understood the assignment.</p>'),
      'the heading "understood the assignmen" is cut: the page writes "understood the assignment"',
    ],
  ])('fail on %s', (_, html, problem) => {
    expect(headingProblems(html)).toEqual([problem]);
  });

  it.each([
    [
      'also writes it longer',
      '<h1>lodi</h1>\n<p>"Lodi" is "idol" reversed; many lodis stream games.</p>',
    ],
    [
      'links to a page of a longer name',
      '<h1>Help and Tip</h1>\n<p><a href="app://d">Help and Tips</a></p>',
    ],
  ])('take a heading for whole where the page %s', (_, body) => {
    expect(headingProblems(page(body))).toEqual([]);
  });

  it.each([
    [
      'a Filipino sentence left under English',
      page('<ul>\n<li>Tara, tsibog na tayo, gutom na ako!</li>\n</ul>'),
      'Filipino text under lang="en": "Tara, tsibog na tayo, gutom na ako!"',
    ],
    [
      'a page-level language that its text does not speak',
      page(english, '<html lang="fil" dir="ltr">'),
      'English text under lang="fil": "Said to a friend who is overreacting; it is playful but can sound rude."',
    ],
    [
      'a page that names no language',
      page(english, '<html>'),
      'the page names no language on its root',
    ],
  ])('fail on %s', (_, html, problem) => {
    expect(languageProblems(html)).toEqual([problem]);
  });
});

describe('the Filipino word list', () => {
  const finder = filipinoWordFinder(['tigas', 'ang', 'share ko lang']);
  const marks = (body: string) => filipinoMarkProblems(page(body), finder);

  it.each([
    ['a marked word', '<p>Reversed Tagalog &quot;<span lang="fil">tigas</span>&quot; (hard).</p>'],
    [
      'a quoted phrase with its gloss',
      '<p>Short for &quot;<span lang="fil">share ko lang</span>&quot; (I&#39;m just sharing).</p>',
    ],
    ['a listed word inside a longer English word', '<p>The angle of a gangster&#39;s hat.</p>'],
    [
      'a heading and a link, which name pages',
      '<h1>tigas</h1>\n<ul class="related">\n<li><a href="app://t">tigas</a></li>\n</ul>',
    ],
    [
      'a Filipino sentence of an example',
      '<li><span lang="fil">Ang tigas mo!</span> (So tough!)</li>',
    ],
  ])('pass %s', (_, body) => {
    expect(marks(body)).toEqual([]);
  });

  it.each([
    [
      'a single quoted word left unmarked',
      '<p>Reversed Tagalog &quot;tigas&quot; (hard).</p>',
      'Filipino "tigas" is not marked as Filipino in "Reversed Tagalog "tigas" (hard)."',
    ],
    [
      'a phrase broken across a line, in capitals',
      '<p>Short for SHARE KO\nLANG.</p>',
      'Filipino "SHARE KO LANG" is not marked as Filipino in "Short for SHARE KO LANG."',
    ],
    [
      'a Taglish example without its gloss',
      '<p>Said in posts (&quot;<span lang="fil">SKL, ang saya</span>&quot;), casually.</p>',
      'the quoted Filipino "SKL, ang saya" has no gloss in brackets after it',
    ],
    [
      'the English translation of an example',
      '<li><span lang="fil">Tara na!</span> (Let&#39;s go, ang bilis!)</li>',
      'Filipino "ang" is not marked as Filipino in "(Let\'s go, ang bilis!)"',
    ],
  ])('fail on %s', (_, body, problem) => {
    expect(marks(body)).toEqual([problem]);
  });
});

describe('word-play origins', () => {
  const origin = (text: string) =>
    originProblems(page(`<section>\n<h2>Origin</h2>\n<p>${text}</p>\n</section>`));

  it.each([
    'Tagalog &quot;malakas&quot; (strong) read backwards letter by letter (&quot;malakas&quot; to &quot;sakalam&quot;).',
    'Tagalog &quot;tigas&quot; with its syllables swapped (&quot;tig-as&quot; to &quot;as-tig&quot;).',
    '&quot;<span lang="fil">malupit</span>&quot; with its last syllable moved to the front (&quot;<span lang="fil">ma-lu-pit</span>&quot; to &quot;pit-ma-lu&quot;), said &quot;petmalu&quot;.',
    'English &quot;bad trip&quot;, with no word play at all.',
  ])('pass an origin that checks out: %s', (text) => {
    expect(origin(text)).toEqual([]);
  });

  it.each([
    [
      'letters read backwards called a syllable swap',
      'Reversed Tagalog &quot;malakas&quot;, with syllables swapped (&quot;ma-la-kas&quot; to &quot;sa-ka-lam&quot;).',
      'the origin\'s "ma-la-kas" to "sa-ka-lam" does not check out: syllables swapped gives "kas-la-ma"',
    ],
    [
      'a swap that gives another word',
      'English &quot;mother&quot;, said &quot;mader&quot;, with its syllables swapped (&quot;mad-er&quot; to &quot;er-mat&quot;).',
      'the origin\'s "mad-er" to "er-mat" does not check out: syllables swapped gives "er-mad"',
    ],
    [
      'a reversal that spells out no pair',
      '&quot;Idol&quot; read backwards letter by letter.',
      'the origin tells of a word play but spells out no ("source" to "result"): ""Idol" read backwards letter by letter."',
    ],
    [
      'a reversal that does not say of what',
      'Reversed &quot;idol&quot; (&quot;idol&quot; to &quot;lodi&quot;).',
      'the origin tells of a word play without naming it ("read backwards letter by letter", "syllables swapped", "last syllable moved to the front", "first syllable moved to the end"): "Reversed "idol" ("idol" to "lodi")."',
    ],
  ])('fail on %s', (_, text, problem) => {
    expect(origin(text)).toEqual([problem]);
  });
});

describe('links to dashboards', () => {
  const empty = new Map([['dashboard_2', 'Terms and Conditions']]);
  const links = (hrefs: string[]) =>
    emptyPageLinks(
      page(
        `<ul class="related">\n${hrefs.map((h) => `<li><a href="${h}">x</a></li>`).join('\n')}\n</ul>`,
      ),
      'app://',
      empty,
    );

  it("fail on a link to a dashboard that shows nothing, whatever the scheme's case or sub path", () => {
    expect(
      links(['app://custompage_1', 'APP://dashboard_2/more.html', 'app://dashboard_3']),
    ).toEqual(['a link opens the dashboard "Terms and Conditions", which shows nothing']);
  });
});
