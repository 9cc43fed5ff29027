import { describe, expect, it } from 'vitest';
import type { ImageAsset } from '../../src/model/styles';
import { appDefinition } from '../../src/generated/definition';
import { controlPicture } from '../../src/testing/controlPictures';
import { planAssets, type PlannedFile } from './assetPlan';
import type { Artwork } from './buttonArt';
import { readContent } from './bundle';
import { definitionInput } from './definitionSource';

const content = readContent(new URL('../../content/', import.meta.url));
const input = definitionInput();
const planned = new Map(planAssets(input, content).map((file) => [file.path, file]));

/** The picture of every element a user taps, by its path. */
function controlPictures(): Map<string, ImageAsset> {
  const pictures = new Map<string, ImageAsset>();
  for (const entry of appDefinition.routeTable()) {
    for (const element of entry.elements.values()) {
      const image = controlPicture(element);
      if (image) pictures.set(image.path, image);
    }
  }
  return pictures;
}

const unescape = (text: string) =>
  text.replace(/&(amp|lt|gt|quot|#39);/g, (_, name: string) =>
    name === 'amp' ? '&' : name === 'lt' ? '<' : name === 'gt' ? '>' : name === 'quot' ? '"' : "'",
  );

/** Every text the picture draws, line by line, in one string. */
function drawnText(art: Artwork): string {
  const svg = art.format === 'gif' ? (art.frames[0] ?? '') : art.svg;
  return [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => unescape(m[1]!)).join(' ');
}

const squeezed = (text: string) => text.replace(/\s+/g, '').toLowerCase();

const artOf = (file: PlannedFile | undefined): Artwork | undefined =>
  file?.kind === 'image' ? file.art : undefined;

describe('the pictures of the controls', () => {
  const pictures = [...controlPictures().values()];

  it('draw the caption that the definition gives them', () => {
    const captioned = pictures.filter((image) => image.caption !== undefined);
    const missing = captioned.filter((image) => {
      const art = artOf(planned.get(image.path));
      // a caption may break across lines anywhere, even after a slash
      return !(art && squeezed(drawnText(art)).includes(squeezed(image.caption!)));
    });
    expect(missing.map((image) => `${image.path}: ${image.caption}`)).toEqual([]);
  });

  it('draw no words where the definition gives them no caption', () => {
    const wordy = pictures.filter((image) => {
      const art = artOf(planned.get(image.path));
      return image.caption === undefined && art && /\p{L}{2}/u.test(drawnText(art));
    });
    expect(
      wordy.map((image) => `${image.path}: ${drawnText(artOf(planned.get(image.path))!)}`),
    ).toEqual([]);
  });

  it('are refused where a design that draws a caption is given none', () => {
    const thumbnail = input.assets.find((asset) => asset.kind === 'thumbnail')!;
    const assets = input.assets.map((asset) =>
      asset === thumbnail ? { ...asset, caption: undefined } : asset,
    );
    expect(() => planAssets({ ...input, assets }, content)).toThrow(
      `${thumbnail.path}: the definition gives its picture no caption`,
    );
  });
});
