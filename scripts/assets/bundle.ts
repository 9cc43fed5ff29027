import { readFileSync } from 'node:fs';
import { planAssets, type PlannedFile } from './assetPlan';
import type { Artwork } from './buttonArt';
import { assetRoot, wordSeriesNames, type BundleInput } from './bundleInput';
import { parseInfoFile, parseSeriesFile, parseWordList, type Content } from './contentFormat';
import { palettes, seriesClass } from './palettes';
import { encodeGif, encodeJpeg, encodePng, renderSvg } from './raster';

export const stylesheetPath = `${assetRoot}style.css`;

const seriesFiles = [
  'generation-x.md',
  'generation-y.md',
  'generation-z.md',
  'generation-alpha.md',
];

export function readContent(dir: URL): Content {
  const read = (name: string) => readFileSync(new URL(name, dir), 'utf8');
  return {
    series: seriesFiles.map((name) => parseSeriesFile(name, read(name))),
    info: parseInfoFile('info-pages.md', read('info-pages.md')),
    filipinoWords: parseWordList('filipino-words.txt', read('filipino-words.txt')),
  };
}

export function stylesheet(): string {
  const template = readFileSync(new URL('./templates/style.css', import.meta.url), 'utf8');
  const rules = wordSeriesNames.map((series) => {
    const p = palettes[series];
    return `.${seriesClass(series)} {
  --gen-main: ${p.main};
  --gen-accent: ${p.accent};
}`;
  });
  return template.replace('/* generation colours */', rules.join('\n\n'));
}

export function renderArtwork(art: Artwork): Uint8Array {
  switch (art.format) {
    case 'png':
      return encodePng(renderSvg(art.svg), art.colors);
    case 'jpeg':
      return encodeJpeg(renderSvg(art.svg), art.quality);
    case 'gif':
      return encodeGif(art.frames.map(renderSvg), art.delayMs, art.colors);
  }
}

function fileBytes(file: PlannedFile): Uint8Array {
  return file.kind === 'text' ? Buffer.from(file.text, 'utf8') : renderArtwork(file.art);
}

/** Every file of the bundle, by its path under `public/`, in path order. */
export function buildBundle(input: BundleInput, content: Content): ReadonlyMap<string, Uint8Array> {
  const planned = planAssets(input, content);
  const files = new Map<string, Uint8Array>([[stylesheetPath, Buffer.from(stylesheet(), 'utf8')]]);
  for (const file of planned) {
    if (!file.path.startsWith(assetRoot)) throw new Error(`${file.path} lies outside ${assetRoot}`);
    if (files.has(file.path)) throw new Error(`${file.path} is named twice`);
    files.set(file.path, fileBytes(file));
  }
  return new Map([...files].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}
