import type { InfoPage } from './contentFormat';
import { seriesClass } from './palettes';
import { pageLink, type WordPage } from './wordLinks';

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => entities[c] ?? c);
}

/** The pages' own language and direction: English prose, whatever direction the app runs in. */
export const pageLanguage = 'en';
export const filipino = 'fil';

/** Escaped text in which `*word*` becomes emphasis and `_words_` a Filipino passage. */
export function inlineHtml(text: string): string {
  return escapeHtml(text)
    .replace(/\*([^*\s](?:[^*]*[^*\s])?)\*/g, '<em>$1</em>')
    .replace(/_([^_\s](?:[^_]*[^_\s])?)_/g, `<span lang="${filipino}">$1</span>`);
}

/** Every page sits one folder below the shared stylesheet. */
const stylesheetHref = '../style.css';

/** The pages are text and one stylesheet: nothing else may load, and no script may run. */
export const pagePolicy =
  "default-src 'none'; style-src 'self'; script-src 'none'; base-uri 'none'; form-action 'none'";

function documentHtml(title: string, bodyClass: string, main: string): string {
  return `<!DOCTYPE html>
<html lang="${pageLanguage}" dir="ltr">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${pagePolicy}">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${stylesheetHref}">
</head>
<body class="${bodyClass}">
<main>
${main}
</main>
</body>
</html>
`;
}

function section(heading: string, inner: string): string {
  return `<section>\n<h2>${escapeHtml(heading)}</h2>\n${inner}\n</section>`;
}

function list(tag: 'ul' | 'ol', className: string, items: readonly string[]): string {
  const lis = items.map((item) => `<li>${item}</li>`).join('\n');
  return `<${tag} class="${className}">\n${lis}\n</${tag}>`;
}

/** "Filipino sentence (English translation)": the sentence is Filipino, its translation English. */
const translated = /^(.*\S)\s+\(([^()]+)\)$/;

export function exampleHtml(example: string): string {
  const match = translated.exec(example);
  if (!match) return inlineHtml(example);
  const [, sentence = '', translation = ''] = match;
  return `<span lang="${filipino}">${inlineHtml(sentence)}</span> (${inlineHtml(translation)})`;
}

export function wordPageHtml(page: WordPage): string {
  const { entry } = page;
  const parts = [
    `<header>\n<p class="series">${escapeHtml(page.series)}</p>\n<h1>${escapeHtml(page.heading)}</h1>\n</header>`,
  ];
  const meanings = entry.meanings.map(inlineHtml);
  if (entry.unsure !== undefined) {
    // a page that gives senses has them only partly confirmed
    const headline =
      meanings.length === 0 ? 'The meaning could not be confirmed.' : 'Not fully confirmed.';
    parts.push(`<p class="notice"><strong>${headline}</strong> ${inlineHtml(entry.unsure)}</p>`);
  }
  // a card with nothing to say is left out rather than shown empty
  if (meanings.length > 0) {
    parts.push(
      section(
        'What it means',
        meanings.length === 1 ? `<p>${meanings[0]}</p>` : list('ol', 'senses', meanings),
      ),
    );
  }
  if (entry.origin !== undefined)
    parts.push(section('Origin', `<p>${inlineHtml(entry.origin)}</p>`));
  if (entry.usage !== undefined)
    parts.push(section('How it is used', `<p>${inlineHtml(entry.usage)}</p>`));
  if (entry.examples.length > 0) {
    parts.push(
      section(
        entry.examples.length === 1 ? 'Example' : 'Examples',
        list('ul', 'examples', entry.examples.map(exampleHtml)),
      ),
    );
  }
  if (page.related.length > 0) {
    const links = page.related.map(
      (r) => `<a href="${escapeHtml(pageLink(r.folder))}">${escapeHtml(r.text)}</a>`,
    );
    parts.push(section('Related words', list('ul', 'related', links)));
  }
  return documentHtml(
    `${page.heading} · ${page.series}`,
    seriesClass(page.series),
    parts.join('\n'),
  );
}

const pageReference = /\[([^\]]+)\]\(([^)]+)\)/g;
const onlyLink = /^\[[^\]]+\]\([^)]+\)$/;

/**
 * An information page; `[text](Title)` or `[text](dashboard: Title)` links to the app page of that
 * title. Throws when a link names no page.
 */
export function infoPageHtml(
  page: InfoPage,
  folderFor: (reference: string) => string | undefined = () => undefined,
): string {
  const problems: string[] = [];
  const withLinks = (text: string): string => {
    let html = '';
    let last = 0;
    for (const match of text.matchAll(pageReference)) {
      const [whole, label = '', reference = ''] = match;
      const folder = folderFor(reference.trim());
      if (folder === undefined)
        problems.push(`"${page.title}": [${label}](${reference}) names no page`);
      html += inlineHtml(text.slice(last, match.index));
      html += `<a href="${escapeHtml(pageLink(folder ?? ''))}">${inlineHtml(label)}</a>`;
      last = match.index + whole.length;
    }
    return html + inlineHtml(text.slice(last));
  };
  // a list of nothing but links reads as a row of page buttons, like a word page's related words
  const linksOnly = (items: readonly string[]) => items.every((item) => onlyLink.test(item));
  const blocks = page.blocks.map((block) =>
    block.kind === 'paragraph'
      ? `<p>${withLinks(block.text)}</p>`
      : list('ul', linksOnly(block.items) ? 'related' : 'points', block.items.map(withLinks)),
  );
  if (problems.length > 0) throw new Error(problems.join('\n'));
  const main = `<header>\n<h1>${escapeHtml(page.title)}</h1>\n</header>\n${blocks.join('\n')}`;
  return documentHtml(page.title, 'info', main);
}
