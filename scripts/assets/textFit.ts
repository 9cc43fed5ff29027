import { measureText } from './raster';

export type FitOptions = Readonly<{
  width: number;
  height: number;
  weight: number;
  maxSize: number;
  maxLines: number;
}>;

export type FittedText = Readonly<{ size: number; lines: readonly string[]; lineStep: number }>;

/** Distance between baselines, as a share of the font size. */
const lineStep = 1.12;
/** Height of one line of ink (ascender to descender) as a share of the font size. */
const inkHeight = 0.95;
const referenceSize = 100;

const widths = new Map<string, number>();

function widthAt(text: string, weight: number, size: number): number {
  const key = `${weight}|${text}`;
  let width = widths.get(key);
  if (width === undefined) {
    width = measureText(text, referenceSize, weight);
    widths.set(key, width);
  }
  return (width * size) / referenceSize;
}

/** Break points: between words, and after a slash ("deds/dedo"). */
function tokens(text: string): { word: string; joiner: string }[] {
  const parts = text.split(/(\s+|(?<=\/))/).filter((p) => p !== '');
  const out: { word: string; joiner: string }[] = [];
  for (const part of parts) {
    const last = out.at(-1);
    if (/^\s+$/.test(part)) {
      if (last) last.joiner = ' ';
    } else out.push({ word: part, joiner: '' });
  }
  return out;
}

function* splits(count: number, maxLines: number): Generator<number[]> {
  // a bit mask over the count - 1 gaps: set bits end a line
  for (let mask = 0; mask < 1 << Math.max(0, count - 1); mask++) {
    const ends: number[] = [];
    for (let gap = 0; gap < count - 1; gap++) if (mask & (1 << gap)) ends.push(gap + 1);
    if (ends.length < maxLines) yield [...ends, count];
  }
}

/** The largest size at which the text fits the box, breaking it into at most `maxLines` lines. */
export function fitText(text: string, options: FitOptions): FittedText {
  const parts = tokens(text);
  let best: FittedText | undefined;
  for (const ends of splits(parts.length, options.maxLines)) {
    let start = 0;
    const lines = ends.map((end) => {
      const line = parts
        .slice(start, end)
        .map((p, i, all) => p.word + (i < all.length - 1 ? p.joiner : ''))
        .join('');
      start = end;
      return line;
    });
    const widest = Math.max(...lines.map((l) => widthAt(l, options.weight, referenceSize)));
    const byWidth = (options.width * referenceSize) / Math.max(widest, 1);
    const byHeight = options.height / (inkHeight + (lines.length - 1) * lineStep);
    const size = Math.floor(Math.min(options.maxSize, byWidth, byHeight));
    if (!best || size > best.size) best = { size, lines, lineStep };
  }
  return best ?? { size: options.maxSize, lines: [text], lineStep };
}

/** Baselines of the lines of a fitted text centred vertically on `centreY`. */
export function baselines(fitted: FittedText, centreY: number): number[] {
  const { size, lines } = fitted;
  const block = size * (inkHeight + (lines.length - 1) * lineStep);
  const firstBaseline = centreY - block / 2 + size * 0.74;
  return lines.map((_, i) => firstBaseline + i * size * lineStep);
}
