import { escapeHtml } from './pageHtml';
import { baselines, fitText, type FitOptions } from './textFit';

export function svgDocument(width: number, height: number, body: readonly string[]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body.join('')}</svg>`
  );
}

export type TextLook = Readonly<{
  size: number;
  weight: number;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
  letterSpacing?: number;
  opacity?: number;
}>;

export function text(x: number, y: number, content: string, look: TextLook): string {
  const spacing = look.letterSpacing ? ` letter-spacing="${look.letterSpacing}"` : '';
  const opacity = look.opacity !== undefined ? ` fill-opacity="${look.opacity}"` : '';
  return (
    `<text x="${round(x)}" y="${round(y)}" font-family="Lato" font-size="${look.size}" ` +
    `font-weight="${look.weight}" fill="${look.fill}"${opacity} text-anchor="${look.anchor ?? 'start'}"` +
    `${spacing}>${escapeHtml(content)}</text>`
  );
}

/** Text fitted into a box and centred on (x, centreY), one `<text>` per line. */
export function fittedText(
  content: string,
  x: number,
  centreY: number,
  fit: FitOptions,
  look: Omit<TextLook, 'size' | 'weight'>,
): string {
  const fitted = fitText(content, fit);
  const ys = baselines(fitted, centreY);
  return fitted.lines
    .map((line, i) =>
      text(x, ys[i] ?? centreY, line, { ...look, size: fitted.size, weight: fit.weight }),
    )
    .join('');
}

export function rect(
  x: number,
  y: number,
  width: number,
  height: number,
  fill: string,
  radius = 0,
): string {
  const r = radius > 0 ? ` rx="${radius}"` : '';
  return `<rect x="${round(x)}" y="${round(y)}" width="${round(width)}" height="${round(height)}"${r} fill="${fill}"/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, opacity?: number): string {
  const o = opacity !== undefined ? ` fill-opacity="${opacity}"` : '';
  return `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}"${o}/>`;
}

export function ring(
  cx: number,
  cy: number,
  r: number,
  stroke: string,
  width: number,
  opacity?: number,
): string {
  const o = opacity !== undefined ? ` stroke-opacity="${opacity}"` : '';
  return `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="none" stroke="${stroke}" stroke-width="${round(width)}"${o}/>`;
}

export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ' ' + extra : ''}/>`;
}

function round(n: number): string {
  return String(Math.round(n * 100) / 100);
}

/** A stable small number from a text, so each picture varies a little but never between runs. */
export function textHash(content: string): number {
  let h = 0x811c9dc5;
  for (const ch of content) {
    h ^= ch.codePointAt(0) ?? 0;
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}
