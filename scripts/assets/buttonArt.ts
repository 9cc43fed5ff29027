import { wordSeriesNames, type WordSeriesName } from './bundleInput';
import { appColors, generationLetter, palettes } from './palettes';
import { circle, fittedText, path, rect, ring, svgDocument, text, textHash } from './svg';

/** A picture to render: PNG and JPEG from one SVG, an animated GIF from several. */
export type Artwork =
  | Readonly<{ format: 'png'; svg: string; colors: number }>
  | Readonly<{ format: 'jpeg'; svg: string; quality: number }>
  | Readonly<{ format: 'gif'; frames: readonly string[]; delayMs: number; colors: number }>;

const png = (svg: string, colors = 32): Artwork => ({ format: 'png', svg, colors });

/**
 * A word's button: its caption (the word) large on its generation's colours. The card's label
 * strip covers the lowest third, so the word stays above it; the strip shows the generation
 * unless the button draws its own label there readably.
 */
export function wordButtonArt(
  caption: string,
  series: WordSeriesName,
  labelReadable: boolean,
): Artwork {
  const size = 480;
  const band = 312;
  const p = palettes[series];
  const h = textHash(caption);
  // the ring's corner and size follow the word, so neighbours differ but runs do not
  const left = h % 2 === 0;
  const body = [
    rect(0, 0, size, size, p.main),
    ring(left ? 0 : size, 0, 56 + (h % 5) * 8, p.accent, 12, 0.9),
    circle(left ? size - 34 : 34, band - 36, 8 + ((h >> 3) % 4) * 2, p.accent, 0.85),
    fittedText(
      caption,
      size / 2,
      (band + 6) / 2,
      { width: 408, height: 236, weight: 900, maxSize: 124, maxLines: 3 },
      { fill: p.onMain, anchor: 'middle' },
    ),
    rect(0, band, size, size - band, p.pale),
    rect(0, band, size, 8, p.accent),
  ];
  if (!labelReadable) {
    body.push(
      text(size / 2, 410, series.toUpperCase(), {
        size: 30,
        weight: 700,
        fill: p.deep,
        anchor: 'middle',
        letterSpacing: 3,
      }),
    );
  }
  return png(svgDocument(size, size, body));
}

/**
 * The square picture of a generation's tile in the Home carousel: its caption ("Generation X")
 * with the last word large below the rest.
 */
export function generationTileArt(series: WordSeriesName, caption: string): Artwork {
  const size = 300;
  const p = palettes[series];
  const words = caption.split(' ');
  const letter = words.pop() ?? '';
  return png(
    svgDocument(size, size, [
      rect(0, 0, size, size, p.main, 44),
      ring(0, size, 96, p.accent, 12, 0.9),
      text(size / 2, 92, words.join(' '), {
        size: 46,
        weight: 700,
        fill: p.pale,
        anchor: 'middle',
      }),
      fittedText(
        letter,
        size / 2,
        190,
        { width: 250, height: 150, weight: 900, maxSize: 170, maxLines: 1 },
        { fill: p.onMain, anchor: 'middle' },
      ),
      rect(70, 258, size - 140, 10, p.accent, 5),
    ]),
  );
}

export type InfoIcon = 'about' | 'terms' | 'help';

/** Small round icons of the information pages' list tiles. */
export function infoIconArt(icon: InfoIcon): Artwork {
  const size = 120;
  const c = size / 2;
  const glyph =
    icon === 'terms'
      ? [
          rect(34, 24, 52, 72, appColors.white, 6),
          ...[40, 52, 64, 76].map((y, i) =>
            rect(43, y, i === 3 ? 22 : 34, 5, appColors.primary, 2),
          ),
        ]
      : [
          text(c, c + 27, icon === 'about' ? 'i' : '?', {
            size: 76,
            weight: 900,
            fill: appColors.white,
            anchor: 'middle',
          }),
        ];
  return png(svgDocument(size, size, [circle(c, c, 58, appColors.primary), ...glyph]), 48);
}

/** A row of the four generations as coloured pills. */
function generationPills(x: number, y: number, height: number, gap: number): string[] {
  let left = x;
  return wordSeriesNames.flatMap((series) => {
    const p = palettes[series];
    const letter = generationLetter(series);
    const width = letter.length * height * 0.42 + height * 0.9;
    const shapes = [
      rect(left, y, width, height, p.main, height / 2),
      text(left + width / 2, y + height * 0.7, letter, {
        size: height * 0.56,
        weight: 900,
        fill: p.accent,
        anchor: 'middle',
      }),
    ];
    left += width + gap;
    return shapes;
  });
}

/** The wide Home button that opens "Welcome, Generations!": its caption on two lines. */
export function welcomeButtonArt(caption: string): Artwork {
  const [w, h] = [960, 480];
  const lines = caption.split(/(?<=,) /);
  return png(
    svgDocument(w, h, [
      rect(0, 0, w, h, appColors.primary),
      circle(w - 40, 30, 210, appColors.primaryDeep),
      ring(w - 150, h - 60, 120, appColors.surface, 14, 0.35),
      ...lines.map((line, i) =>
        text(56, 138 + i * 98, line, { size: 92, weight: 900, fill: appColors.white }),
      ),
      text(58, 296, 'Start here: what the slang of each generation means', {
        size: 30,
        weight: 700,
        fill: appColors.surface,
      }),
      ...generationPills(56, 352, 72, 18),
    ]),
  );
}

/** The social link card: its label is drawn transparent, so the picture's caption says it. */
export function followCardArt(caption: string): Artwork {
  const [w, h] = [400, 350];
  const dot = (x: number, y: number) => circle(x, y, 26, appColors.white);
  const line = (x1: number, y1: number, x2: number, y2: number) =>
    path(
      `M${x1} ${y1}L${x2} ${y2}`,
      'none',
      `stroke="${appColors.white}" stroke-width="12" stroke-linecap="round"`,
    );
  return png(
    svgDocument(w, h, [
      rect(0, 0, w, h, appColors.appBar),
      circle(w - 20, 20, 90, '#4a78c9'),
      line(150, 110, 250, 60),
      line(150, 110, 250, 160),
      dot(150, 110),
      dot(250, 60),
      dot(250, 160),
      text(w / 2, 256, caption, {
        size: 58,
        weight: 900,
        fill: appColors.white,
        anchor: 'middle',
      }),
    ]),
  );
}

export function mailCardArt(caption: string): Artwork {
  const [w, h] = [400, 350];
  return png(
    svgDocument(w, h, [
      rect(0, 0, w, h, appColors.primary),
      circle(20, h - 10, 100, appColors.primaryDeep),
      rect(120, 52, 160, 112, appColors.white, 10),
      path(
        'M128 62L200 120L272 62',
        'none',
        `stroke="${appColors.primary}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"`,
      ),
      text(w / 2, 256, caption, {
        size: 54,
        weight: 900,
        fill: appColors.white,
        anchor: 'middle',
      }),
    ]),
  );
}
