import { describe, expect, it } from 'vitest';
import { escapeHtml, exampleHtml, infoPageHtml, inlineHtml, wordPageHtml } from './pageHtml';
import type { WordPage } from './wordLinks';

const hostile = `<script>alert("x")</script> & 'it'`;
const escaped = '&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; &amp; &#39;it&#39;';

const page: WordPage = {
  series: 'Generation Z',
  title: hostile,
  heading: hostile,
  folder: 'custompage_1684000000_00000000aa',
  htmlAsset: 'downloaded_assets/custompage_1684000000_00000000aa/index.html',
  entry: {
    title: hostile,
    line: 3,
    meanings: [hostile, 'A *second* sense.'],
    origin: undefined,
    usage: hostile,
    examples: [hostile],
    senses: [hostile],
    families: [],
    unsure: hostile,
  },
  related: [{ text: hostile, folder: 'custompage_1684000001_00000000bb' }],
};

describe('page HTML', () => {
  it.each([
    ['<b>', '&lt;b&gt;'],
    ['Tom & Jerry', 'Tom &amp; Jerry'],
    [`"quoted" 'single'`, '&quot;quoted&quot; &#39;single&#39;'],
    ['plain ñ – ✓', 'plain ñ – ✓'],
  ])('escapes %j', (text, expected) => {
    expect(escapeHtml(text)).toBe(expected);
  });

  it.each([
    ['a *word* here', 'a <em>word</em> here'],
    ['*two words*', '<em>two words</em>'],
    ['a * b * c', 'a * b * c'],
    ['*<i>*', '<em>&lt;i&gt;</em>'],
    ['as in "_tropa ko siya_"', 'as in &quot;<span lang="fil">tropa ko siya</span>&quot;'],
    ['snake_case and _ alone', 'snake_case and _ alone'],
  ])('marks emphasis and Filipino passages in %j', (text, expected) => {
    expect(inlineHtml(text)).toBe(expected);
  });

  it.each([
    [
      "Tara, tsibog na tayo! (Come on, let's eat!)",
      '<span lang="fil">Tara, tsibog na tayo!</span> (Come on, let&#39;s eat!)',
    ],
    ["Zip it, the movie's starting.", 'Zip it, the movie&#39;s starting.'],
    ['He said (twice) no.', 'He said (twice) no.'],
  ])('marks the Filipino sentence of the example %j', (example, expected) => {
    expect(exampleHtml(example)).toBe(expected);
  });

  it('heads the page with its own heading, not the title the app cuts short', () => {
    const html = wordPageHtml({
      ...page,
      title: 'understood the assignmen',
      heading: 'understood the assignment',
    });
    expect(html).toContain('<h1>understood the assignment</h1>');
    expect(html).toContain('<title>understood the assignment · Generation Z</title>');
  });

  it('escapes every content text of a word page and keeps only its own markup', () => {
    const html = wordPageHtml(page);
    expect(html).not.toContain('<script');
    expect(html).not.toContain(`'it'`);
    // document title, heading, notice, meaning, usage, example and link text
    expect(html.split(escaped).length - 1).toBe(7);
    expect(html).toContain('<em>second</em>');
    expect(html).toContain('<a href="krelvanv3://custompage_1684000001_00000000bb">');
    expect(html).toContain('<strong>Not fully confirmed.</strong>');
  });

  it('shows only the note on a page whose meaning could not be confirmed', () => {
    const html = wordPageHtml({
      ...page,
      entry: { ...page.entry, meanings: [], usage: undefined, examples: [], unsure: 'Unknown.' },
      related: [],
    });
    expect(html).toContain(
      '<p class="notice"><strong>The meaning could not be confirmed.</strong> Unknown.</p>',
    );
    expect(html).not.toContain('<section>');
  });

  it('keeps the cards that have content when only some fields are left out', () => {
    const html = wordPageHtml({ ...page, entry: { ...page.entry, usage: undefined } });
    expect(html).toContain('<h2>What it means</h2>');
    expect(html).toContain('<h2>Example</h2>');
    expect(html).not.toContain('<h2>How it is used</h2>');
  });

  it('writes a standalone phone page without scripts or network addresses', () => {
    for (const html of [
      wordPageHtml(page),
      infoPageHtml({ title: 'Help', line: 1, blocks: [{ kind: 'list', items: ['Tap.'] }] }),
    ]) {
      // the text keeps its own direction inside an app that runs right to left
      expect(html).toMatch(/^<!DOCTYPE html>\n<html lang="en" dir="ltr">/);
      const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(
        html,
      )?.[1];
      expect(policy?.split('; ')).toEqual(
        expect.arrayContaining(["default-src 'none'", "script-src 'none'", "style-src 'self'"]),
      );
      expect(html).toContain(
        '<meta name="viewport" content="width=device-width, initial-scale=1">',
      );
      expect(html).not.toMatch(/https?:|<script|<iframe|<img/);
    }
  });
});

describe('information page links', () => {
  const page = {
    title: 'Help',
    line: 1,
    blocks: [{ kind: 'list' as const, items: ['See [the list](dashboard: Words) *now*.'] }],
  };

  it('links a named page through the app scheme', () => {
    const html = infoPageHtml(page, (ref) =>
      ref === 'dashboard: Words' ? 'dashboard_1_a' : undefined,
    );
    expect(html).toContain('See <a href="krelvanv3://dashboard_1_a">the list</a> <em>now</em>.');
  });

  it('shows a list of nothing but links as a row of page buttons', () => {
    const folder = (ref: string) => (ref === 'Words' ? 'dashboard_1_a' : undefined);
    const links = {
      title: 'Help',
      line: 1,
      blocks: [{ kind: 'list' as const, items: ['[Words](Words)'] }],
    };
    expect(infoPageHtml(links, folder)).toContain('<ul class="related">');
    const mixed = {
      ...links,
      blocks: [{ kind: 'list' as const, items: ['[Words](Words)', 'Tap.'] }],
    };
    expect(infoPageHtml(mixed, folder)).toContain('<ul class="points">');
  });

  it('refuses a link to no page', () => {
    expect(() => infoPageHtml(page, () => undefined)).toThrow(/names no page/);
  });
});
