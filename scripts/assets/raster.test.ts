import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import { encodePng, type Pixels } from './raster';

/** Decodes through an independent PNG reader: the renderer's own image loader. */
function decode(png: Uint8Array, width: number, height: number): number[] {
  const href = `data:image/png;base64,${Buffer.from(png).toString('base64')}`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<image width="${width}" height="${height}" href="${href}" style="image-rendering:pixelated"/></svg>`;
  return [...new Resvg(svg).render().pixels];
}

const red = [255, 0, 0, 255];
const blue = [0, 0, 255, 255];
const clear = [0, 0, 0, 0];

describe('indexed PNG', () => {
  it.each([
    ['opaque', [red, blue, blue, red, red, red]],
    ['with transparency', [red, clear, blue, clear, red, blue]],
  ])('decodes to the same pixels (%s)', (_, colors) => {
    const pixels: Pixels = { width: 3, height: 2, rgba: new Uint8Array(colors.flat()) };
    expect(decode(encodePng(pixels, 16), 3, 2)).toEqual(colors.flat());
  });
});
