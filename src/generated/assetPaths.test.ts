import { describe, expect, it } from 'vitest';
import { definitionAssetPaths } from './assetPaths';
import { countBy, entries, entryByRoute } from '../testing/definitionHarness';

const assets = () => definitionAssetPaths(entries());

describe('definition asset paths', () => {
  it('names each file once, by kind', () => {
    const paths = assets().map((asset) => asset.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(countBy(assets(), (asset) => asset.kind)).toEqual({
      html: 295,
      buttonImage: 295,
      thumbnail: 12,
      background: 7,
      elementImage: 10,
    });
  });

  it.each([
    ['html', /^downloaded_assets\/custompage_\d{10}_[0-9a-f]{10}\/index\.html$/],
    ['buttonImage', /^downloaded_assets\/custompage_\d{10}_[0-9a-f]{10}\/file_\d{13}\.png$/],
    ['thumbnail', /^downloaded_assets\/youtube_\d{10}_[0-9a-f]{10}\/file_\d{13}\.jpg$/],
    ['background', /^downloaded_assets\/file_\d{13}\.(png|gif)$/],
    ['elementImage', /^downloaded_assets\/[a-z]+_\d{10}_[0-9a-f]{10}\/file_\d{13}\.png$/],
  ])('gives %s files their path form', (kind, form) => {
    const odd = assets().filter((a) => a.kind === kind && !form.test(a.path));
    expect(odd).toEqual([]);
  });

  it('labels page files and button images with the page title, in the page folder', () => {
    for (const asset of assets().filter((a) => a.kind === 'html' || a.kind === 'buttonImage')) {
      expect(asset.label).toBe(entryByRoute(asset.ownerRoute).page.title);
      expect(asset.path.startsWith(`downloaded_assets${asset.ownerRoute}/`)).toBe(true);
    }
  });

  it('labels backgrounds and element images with what they show', () => {
    const labels = assets()
      .filter((a) => a.kind === 'background' || a.kind === 'elementImage')
      .map((a) => `${a.kind} ${a.label}`);
    expect(labels).toEqual(
      expect.arrayContaining([
        'background Dashboard',
        'background Generation Alpha',
        'background Welcome, Generations!',
        'elementImage Generation X',
        'elementImage Welcome, Generations!',
        'elementImage Mail Card',
      ]),
    );
  });

  it('lists nothing for entries without files', () => {
    expect(definitionAssetPaths([entryByRoute('/about')])).toEqual([]);
  });
});
