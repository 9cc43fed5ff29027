import type { Artwork } from './buttonArt';
import { wordSeriesNames, type WordSeriesName } from './bundleInput';
import { appColors, generationLetter, palettes } from './palettes';
import { circle, fittedText, path, rect, ring, svgDocument, text } from './svg';

/** Backgrounds are drawn scaled to cover a phone screen, so they share its tall shape. */
const screen = { width: 720, height: 1560 } as const;

/** A section dashboard's background: deep colours under white titles and the word buttons. */
export function sectionBackgroundArt(series: WordSeriesName): Artwork {
  const { width: w, height: h } = screen;
  const p = palettes[series];
  const letter = generationLetter(series);
  return {
    format: 'png',
    colors: 24,
    svg: svgDocument(w, h, [
      rect(0, 0, w, h, p.deep),
      circle(w + 40, 260, 300, p.main, 0.55),
      circle(-60, 900, 260, p.main, 0.45),
      ring(w - 120, h - 260, 210, p.accent, 10, 0.25),
      fittedText(
        letter,
        w - 40,
        h - 330,
        { width: 640, height: 520, weight: 900, maxSize: 560, maxLines: 1 },
        { fill: p.main, anchor: 'end', opacity: 0.5 },
      ),
    ]),
  };
}

export function welcomeBackgroundArt(): Artwork {
  const { width: w, height: h } = screen;
  return {
    format: 'png',
    colors: 16,
    svg: svgDocument(w, h, [
      rect(0, 0, w, h, appColors.surface),
      circle(w, 180, 260, '#f0d3e2'),
      circle(0, 980, 300, '#dfe8f8'),
      circle(w - 80, h - 120, 200, '#f0d3e2'),
    ]),
  };
}

export function videosBackgroundArt(): Artwork {
  const { width: w, height: h } = screen;
  const holes: string[] = [];
  for (let y = 24; y < h; y += 64) {
    holes.push(rect(14, y, 30, 40, '#2c3a66', 6), rect(w - 44, y, 30, 40, '#2c3a66', 6));
  }
  return {
    format: 'png',
    colors: 16,
    svg: svgDocument(w, h, [
      rect(0, 0, w, h, '#1b2545'),
      rect(58, 0, w - 116, h, '#202c52'),
      ...holes,
    ]),
  };
}

/** The start screen: the app's name and a pulsing tap mark above the "TAP THE SCREEN" line. */
export function startBackgroundArt(): Artwork {
  const [w, h] = [540, 1170];
  const frameCount = 8;
  const still = [
    rect(0, 0, w, h, appColors.primary),
    circle(w + 30, 120, 260, '#c2457f'),
    circle(-40, h - 140, 300, appColors.primaryDeep),
    fittedText(
      'QUORDix',
      w / 2,
      430,
      { width: 420, height: 120, weight: 900, maxSize: 110, maxLines: 1 },
      { fill: appColors.white, anchor: 'middle' },
    ),
    text(w / 2, 530, 'The slang dictionary of', {
      size: 32,
      weight: 700,
      fill: appColors.surface,
      anchor: 'middle',
    }),
    text(w / 2, 574, 'Generations X, Y, Z and Alpha', {
      size: 32,
      weight: 700,
      fill: appColors.surface,
      anchor: 'middle',
    }),
    ...wordSeriesNames.map((series, i) =>
      circle(w / 2 - 84 + i * 56, 640, 16, palettes[series].accent),
    ),
  ];
  const [tx, ty] = [w / 2, 850];
  const frames = Array.from({ length: frameCount }, (_, i) => {
    const t = i / frameCount;
    return svgDocument(w, h, [
      ...still,
      ring(tx, ty, 34 + t * 86, appColors.white, 12 - t * 8, 0.9 * (1 - t)),
      circle(tx, ty, 26, appColors.white),
    ]);
  });
  return { format: 'gif', frames, delayMs: 120, colors: 48 };
}

type CardRow = Readonly<{ series: WordSeriesName; line: string }>;

const generationRows: readonly CardRow[] = [
  { series: 'Generation X', line: 'slang of the 1970s to the 1990s' },
  { series: 'Generation Y', line: 'millennial slang, 1990s and 2000s' },
  { series: 'Generation Z', line: 'the 2010s and social media' },
  { series: 'Generation Alpha', line: 'the newest slang of today' },
];

/** The first card of "Welcome, Generations!": the four generations at a glance. */
export function welcomeGenerationsCardArt(): Artwork {
  const size = 840;
  const rows = generationRows.flatMap(({ series, line }, i) => {
    const p = palettes[series];
    const y = 226 + i * 124;
    return [
      rect(48, y, size - 96, 104, p.main, 22),
      text(80, y + 48, series, { size: 38, weight: 900, fill: p.onMain }),
      text(80, y + 86, line, { size: 28, weight: 700, fill: p.pale }),
      circle(size - 108, y + 52, 30, p.accent),
    ];
  });
  return {
    format: 'png',
    colors: 48,
    svg: svgDocument(size, size, [
      rect(0, 0, size, size, appColors.surface),
      text(48, 104, 'Four generations,', { size: 62, weight: 900, fill: appColors.primary }),
      text(48, 178, 'one dictionary', { size: 62, weight: 900, fill: appColors.primaryDeep }),
      ...rows,
    ]),
  };
}

/** The second card of "Welcome, Generations!": how to find a word. */
export function welcomeHowToCardArt(): Artwork {
  const size = 840;
  const steps = [
    'Tap a generation on Home',
    'Tap a word to read its meaning',
    'Search for any word you hear',
    'Follow the related words',
  ];
  const rows = steps.flatMap((step, i) => {
    const y = 300 + i * 136;
    return [
      circle(96, y, 38, appColors.primary),
      text(96, y + 16, String(i + 1), {
        size: 44,
        weight: 900,
        fill: appColors.white,
        anchor: 'middle',
      }),
      text(158, y + 14, step, { size: 38, weight: 700, fill: appColors.border }),
    ];
  });
  return {
    format: 'png',
    colors: 32,
    svg: svgDocument(size, size, [
      rect(0, 0, size, size, appColors.card),
      circle(size - 30, 40, 170, '#9fcde0'),
      text(58, 134, 'How to use QUORDix', { size: 60, weight: 900, fill: appColors.border }),
      ...rows,
    ]),
  };
}

/** The wide card on Home: what the app holds. */
export function homeBannerArt(wordCount: number): Artwork {
  const [w, h] = [944, 400];
  return {
    format: 'png',
    colors: 32,
    svg: svgDocument(w, h, [
      rect(0, 0, w, h, appColors.primaryDeep),
      circle(w - 60, h + 20, 220, appColors.primary),
      text(56, 150, `${wordCount} words`, { size: 96, weight: 900, fill: appColors.white }),
      text(58, 214, 'from four generations of slang', {
        size: 38,
        weight: 700,
        fill: appColors.surface,
      }),
      text(58, 268, 'All on your phone, no internet needed', {
        size: 30,
        weight: 700,
        fill: '#e7b3cc',
      }),
      ...wordSeriesNames.map((series, i) => circle(84 + i * 64, 328, 20, palettes[series].accent)),
    ]),
  };
}

/**
 * A video button's picture, coloured by the video's place (from 1) and carrying its caption; the
 * button's own label is practically invisible.
 */
export function videoThumbnailArt(number: number, caption: string): Artwork {
  const [w, h] = [800, 400];
  const series = wordSeriesNames[(number - 1) % wordSeriesNames.length] ?? 'Generation X';
  const p = palettes[series];
  const [px, py] = [w / 2, 150];
  return {
    format: 'jpeg',
    quality: 82,
    svg: svgDocument(w, h, [
      rect(0, 0, w, h, p.deep),
      circle(w - 60, 40, 190, p.main),
      circle(40, h + 10, 150, p.main),
      text(40, 62, 'QUORDix videos', { size: 30, weight: 700, fill: p.accent }),
      circle(px, py, 74, appColors.white),
      path(`M${px - 22} ${py - 38}L${px + 40} ${py}L${px - 22} ${py + 38}Z`, p.main),
      fittedText(
        caption,
        w / 2,
        290,
        { width: 600, height: 60, weight: 900, maxSize: 56, maxLines: 1 },
        { fill: p.onMain, anchor: 'middle' },
      ),
    ]),
  };
}
