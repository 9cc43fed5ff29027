import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { definitionAssetPaths } from '../../src/generated/assetPaths';
import { appDefinition } from '../../src/generated/definition';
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
