import { Resvg } from '@resvg/resvg-js';
import type gifenc from 'gifenc';
import jpeg from 'jpeg-js';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import { escapeHtml } from './pageHtml';

// gifenc's ES build (which Vite picks) exports only the encoder as default; its CommonJS build,
// which plain Node imports, carries the quantizer too: require gets the same object in both.
const g = createRequire(import.meta.url)('gifenc') as typeof gifenc;

const fontFiles = ['Lato-Bold.ttf', 'Lato-Black.ttf'].map((name) =>
  fileURLToPath(new URL(`./fonts/${name}`, import.meta.url)),
);

/** Vendored fonts only, so the pictures come out the same on every machine. */
const fontOptions = { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Lato' };

export type Pixels = Readonly<{ width: number; height: number; rgba: Uint8Array }>;

export function renderSvg(svg: string): Pixels {
  const image = new Resvg(svg, { font: fontOptions, shapeRendering: 2, textRendering: 2 }).render();
  return { width: image.width, height: image.height, rgba: new Uint8Array(image.pixels) };
}

/** Width of the ink of a line of text at the given size, as the renderer lays it out. */
export function measureText(text: string, size: number, weight: number): number {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size * text.length + 100}" height="${size * 2}">` +
    `<text x="0" y="${size * 1.5}" font-family="Lato" font-weight="${weight}" font-size="${size}">` +
    `${escapeHtml(text)}</text></svg>`;
  return new Resvg(svg, { font: fontOptions }).getBBox()?.width ?? 0;
}

function hasTransparency(rgba: Uint8Array): boolean {
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) return true;
  return false;
}

/** A PNG of at most `maxColors` palette entries (with per-entry alpha when the picture has any). */
export function encodePng(pixels: Pixels, maxColors: number): Uint8Array {
  const { width, height, rgba } = pixels;
  const format = hasTransparency(rgba) ? 'rgba4444' : 'rgb565';
  const palette = g.quantize(rgba, maxColors, { format });
  const index = g.applyPalette(rgba, palette, format);

  const rows = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width + 1)] = 0;
    rows.set(index.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const chunks = [
    pngChunk('IHDR', header),
    pngChunk('PLTE', Buffer.from(palette.flatMap(([r = 0, gr = 0, b = 0]) => [r, gr, b]))),
  ];
  if (format === 'rgba4444') {
    chunks.push(pngChunk('tRNS', Buffer.from(palette.map((c) => c[3] ?? 255))));
  }
  chunks.push(pngChunk('IDAT', deflateSync(rows, { level: 9 })), pngChunk('IEND', Buffer.alloc(0)));
  return Buffer.concat([pngSignature, ...chunks]);
}

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = (crcTable[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function encodeJpeg(pixels: Pixels, quality: number): Uint8Array {
  const { width, height, rgba } = pixels;
  return new Uint8Array(jpeg.encode({ width, height, data: rgba }, quality).data);
}

/**
 * A looping GIF whose frames share one palette, so colours do not flicker. Each later frame
 * keeps the previous one and carries only the pixels that changed.
 */
export function encodeGif(
  frames: readonly Pixels[],
  delayMs: number,
  maxColors: number,
): Uint8Array {
  const all = new Uint8Array(frames.reduce((n, f) => n + f.rgba.length, 0));
  frames.reduce((offset, f) => (all.set(f.rgba, offset), offset + f.rgba.length), 0);
  const colors = g.quantize(all, maxColors - 1);
  const unchanged = colors.length;
  const palette = [...colors, [0, 0, 0]];
  const gif = g.GIFEncoder();
  let previous: Uint8Array | undefined;
  for (const frame of frames) {
    const index = g.applyPalette(frame.rgba, colors);
    const delta = previous ? index.map((v, i) => (v === previous?.[i] ? unchanged : v)) : index;
    gif.writeFrame(delta, frame.width, frame.height, {
      palette: previous ? undefined : palette,
      delay: delayMs,
      repeat: 0,
      transparent: previous !== undefined,
      transparentIndex: unchanged,
      dispose: 1,
    });
    previous = index;
  }
  gif.finish();
  return gif.bytes();
}
