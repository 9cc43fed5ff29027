import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { definitionAssetPaths } from '../../src/generated/assetPaths';
import { appDefinition } from '../../src/generated/definition';
import { planAssets } from './assetPlan';
import { readContent } from './bundle';
import { definitionInput } from './definitionSource';
import { headingProblems, languageProblems } from './pageChecks';
import { pageScheme } from './wordLinks';

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url));
const entries = appDefinition.routeTable();

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? htmlFiles(`${dir}/${e.name}`)
      : e.name.endsWith('.html')
        ? [`${dir}/${e.name}`]
        : [],
  );
}

describe('the committed asset bundle', () => {
  it('holds every asset that the definition names, and both error pages', () => {
    const paths = [
      ...definitionAssetPaths(entries).map((a) => a.path),
      'assets/error_page.html',
      'assets/vantile_sys_krelvan_error_page.html',
    ];
    expect(paths.filter((path) => !existsSync(publicDir + path))).toEqual([]);
  });

  it('links only to pages of the route table', () => {
    const routes = new Set(entries.map((e) => e.page.route));
    const files = htmlFiles(`${publicDir}downloaded_assets`);
    const links = files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/href="([^"]*)"/g)].map((m) => m[1] ?? ''),
    );
    const internal = links.filter((href) => href.startsWith(pageScheme));
    expect(internal.length).toBeGreaterThan(0);
    expect(internal.filter((href) => !routes.has('/' + href.slice(pageScheme.length)))).toEqual([]);
    expect(links.filter((href) => !href.startsWith(pageScheme) && href !== '../style.css')).toEqual(
      [],
    );
  });
});

describe('the committed pages', () => {
  const pages = [...htmlFiles(`${publicDir}downloaded_assets`), ...htmlFiles(`${publicDir}assets`)];
  const read = (file: string) => readFileSync(file, 'utf8');
  const policy = (html: string) =>
    /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1].split('; ') ??
    [];

  it('forbid every script and every load from elsewhere', () => {
    const open = pages.filter((file) => {
      const rules = policy(read(file));
      return !rules.includes("script-src 'none'") || !rules.includes("default-src 'none'");
    });
    expect(open).toEqual([]);
    expect(pages.filter((file) => /<script/i.test(read(file)))).toEqual([]);
  });

  it('allow the inline style of an error page by its hash', () => {
    for (const file of htmlFiles(`${publicDir}assets`)) {
      const html = read(file);
      const style = /<style>([\s\S]*?)<\/style>/.exec(html)?.[1] ?? '';
      const hash = createHash('sha256').update(style, 'utf8').digest('base64');
      expect(policy(html)).toContain(`style-src 'sha256-${hash}'`);
    }
  });

  it('keep their language and direction on the root, and pass the page checks', () => {
    const words = htmlFiles(`${publicDir}downloaded_assets`);
    expect(words.filter((file) => !read(file).includes('<html lang="en" dir="ltr">'))).toEqual([]);
    const problems = words.flatMap((file) =>
      [...headingProblems(read(file)), ...languageProblems(read(file))].map((p) => `${file}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it('come from content that passes every check of the generator', () => {
    const content = readContent(new URL('../../content/', import.meta.url));
    expect(() => planAssets(definitionInput(), content)).not.toThrow();
  });
});
