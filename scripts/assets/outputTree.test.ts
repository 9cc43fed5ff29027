import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { syncTree } from './outputTree';

const dirs: string[] = [];
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

function tree(files: Record<string, string>): string {
  const base = mkdtempSync(join(tmpdir(), 'assets-'));
  dirs.push(base);
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(base, name, '..'), { recursive: true });
    writeFileSync(join(base, name), text);
  }
  return base;
}

describe('output tree', () => {
  it('leaves exactly the named files in its own folder and nothing outside it', () => {
    const base = tree({
      'downloaded_assets/old_page/index.html': 'stale',
      'downloaded_assets/page/index.html': 'same',
      'assets/error_page.html': 'not ours',
    });
    const files = new Map([
      ['downloaded_assets/page/index.html', Buffer.from('same')],
      ['downloaded_assets/new/file_1.png', Buffer.from('new')],
    ]);
    expect(syncTree(base, 'downloaded_assets/', files)).toEqual({
      written: 1,
      unchanged: 1,
      removed: 1,
    });
    expect(existsSync(join(base, 'downloaded_assets/old_page'))).toBe(false);
    expect(readFileSync(join(base, 'downloaded_assets/new/file_1.png'), 'utf8')).toBe('new');
    expect(readFileSync(join(base, 'assets/error_page.html'), 'utf8')).toBe('not ours');
    expect(syncTree(base, 'downloaded_assets/', files)).toEqual({
      written: 0,
      unchanged: 2,
      removed: 0,
    });
  });
});
