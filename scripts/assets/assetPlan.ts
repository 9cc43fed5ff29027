import {
  followCardArt,
  generationTileArt,
  infoIconArt,
  mailCardArt,
  welcomeButtonArt,
  wordButtonArt,
  type Artwork,
  type InfoIcon,
} from './buttonArt';
import type { DefinitionAsset } from '../../src/generated/assetPaths';
import { assetFolder, type BundleInput, type WordSeriesName } from './bundleInput';
import type { Content, InfoPage } from './contentFormat';
import { infoPageHtml, wordPageHtml } from './pageHtml';
import {
  homeBannerArt,
  sectionBackgroundArt,
  startBackgroundArt,
  videoThumbnailArt,
  videosBackgroundArt,
  welcomeBackgroundArt,
  welcomeGenerationsCardArt,
  welcomeHowToCardArt,
} from './sceneArt';
import {
  emptyPageLinks,
  filipinoWordFinder,
  headingProblems,
  languageProblems,
  originProblems,
  relatedLinks,
  filipinoMarkProblems,
} from './pageChecks';
import { checkRelated } from './relatedWords';
import { joinWordPages, keyedWord, pageFolder, pageScheme, type WordPage } from './wordLinks';

export type PlannedFile =
  | Readonly<{ path: string; kind: 'text'; text: string }>
  | Readonly<{ path: string; kind: 'image'; art: Artwork }>;

const infoIcons: Readonly<Record<string, InfoIcon>> = {
  'About Your Dictionary': 'about',
  'Terms and Conditions': 'terms',
  'Help and Tip': 'help',
};

/** The picture of `design` with the caption the definition gives it, or why there is none. */
function drawCaption(
  caption: string | undefined,
  design: (caption: string) => Artwork,
): Artwork | string {
  return caption === undefined ? 'the definition gives its picture no caption' : design(caption);
}

type Design = (asset: DefinitionAsset, wordCount: number) => Artwork | string;

const generationTile =
  (series: WordSeriesName): Design =>
  (asset) =>
    drawCaption(asset.caption, (caption) => generationTileArt(series, caption));

/** Pictures of the dashboards' own elements, by the element's label. */
const elementArt: Readonly<Record<string, Design>> = {
  'Generation X': generationTile('Generation X'),
  'Generation Y': generationTile('Generation Y'),
  'Generation Z': generationTile('Generation Z'),
  'Generation Alpha': generationTile('Generation Alpha'),
  'Welcome, Generations!': (asset) => drawCaption(asset.caption, welcomeButtonArt),
  DashboardCard: () => welcomeGenerationsCardArt(),
  ',,,': () => welcomeHowToCardArt(),
  'Native ad (DashboardCard)': (_, wordCount) => homeBannerArt(wordCount),
  'Copy of Link Card': (asset) => drawCaption(asset.caption, followCardArt),
  'Mail Card': (asset) => drawCaption(asset.caption, mailCardArt),
};

/** Dashboard backgrounds, by the dashboard's title. */
const backgroundArt: Readonly<Record<string, () => Artwork>> = {
  Dashboard: () => startBackgroundArt(),
  Videos: () => videosBackgroundArt(),
  'Welcome, Generations!': () => welcomeBackgroundArt(),
  'Generation X': () => sectionBackgroundArt('Generation X'),
  'Generation Y': () => sectionBackgroundArt('Generation Y'),
  'Generation Z': () => sectionBackgroundArt('Generation Z'),
  'Generation Alpha': () => sectionBackgroundArt('Generation Alpha'),
};

/**
 * Every file the definition names, each with what it shows. Throws one error listing every asset
 * that no page content or picture design covers.
 */
export function planAssets(input: BundleInput, content: Content): readonly PlannedFile[] {
  const { info: infoPages } = content;
  const words = joinWordPages(input.series, content.series);
  const wordsByHtml = new Map(words.map((w) => [w.htmlAsset, w]));
  const wordsByFolder = new Map(words.map((w) => [w.folder, w]));
  const infoByHtml = new Map<string, InfoPage>();
  const infoTitleByFolder = new Map<string, string>();
  const problems: string[] = [];
  for (const { series, pages } of input.series) {
    if (series !== 'Information') continue;
    for (const page of pages) {
      const content = infoPages.find((p) => p.title === page.title);
      if (content) infoByHtml.set(page.htmlAsset, content);
      else problems.push(`no content for the information page "${page.title}"`);
      infoTitleByFolder.set(pageFolder(page.route), page.title);
    }
  }
  const titleOf = new Map(input.routes.map((r) => [r.route, r.title]));
  // a title that a dashboard shares with another page names that page; "dashboard: Title" the dashboard
  const folderFor = (reference: string): string | undefined => {
    const dashboard = /^dashboard:\s*(.+)$/i.exec(reference);
    const title = dashboard?.[1] ?? reference;
    const titled = input.routes.filter((r) => r.title === title);
    const boards = titled.filter((r) => r.kind === 'DashboardEntry');
    const others = titled.filter((r) => r.kind !== 'DashboardEntry');
    const found = dashboard ? boards : others.length > 0 ? others : boards;
    return found.length === 1 && found[0] ? pageFolder(found[0].route) : undefined;
  };
  const videoFolders = input.routes
    .filter((r) => r.kind === 'VideoPageEntry')
    .map((r) => pageFolder(r.route));

  const pictureFor = (asset: DefinitionAsset): Artwork | string => {
    const folder = assetFolder(asset.path);
    if (asset.kind === 'thumbnail') {
      const number = folder === undefined ? -1 : videoFolders.indexOf(folder);
      if (number < 0) return 'a thumbnail outside every video page folder';
      return drawCaption(asset.caption, (caption) => videoThumbnailArt(number + 1, caption));
    }
    if (asset.kind === 'background') {
      const design = backgroundArt[titleOf.get(asset.ownerRoute) ?? ''];
      return design ? design() : `no background design for the page "${asset.ownerRoute}"`;
    }
    const word: WordPage | undefined = folder === undefined ? undefined : wordsByFolder.get(folder);
    if (word) {
      const readable = input.readableLabelFolders.has(word.folder);
      return drawCaption(asset.caption, (caption) => wordButtonArt(caption, word.series, readable));
    }
    const info = folder === undefined ? undefined : infoTitleByFolder.get(folder);
    const icon = info === undefined ? undefined : infoIcons[info];
    if (icon) return infoIconArt(icon);
    const design = elementArt[asset.label];
    return design
      ? design(asset, words.length)
      : `no picture design for the label "${asset.label}"`;
  };

  const planned = new Map<string, PlannedFile>();
  for (const asset of input.assets) {
    if (planned.has(asset.path)) continue;
    if (asset.kind === 'html') {
      const word = wordsByHtml.get(asset.path);
      const info = infoByHtml.get(asset.path);
      const text = word ? wordPageHtml(word) : info ? infoPageHtml(info, folderFor) : undefined;
      if (text !== undefined) planned.set(asset.path, { path: asset.path, kind: 'text', text });
      else problems.push(`${asset.path}: no page of the series names this HTML file`);
      continue;
    }
    const art = pictureFor(asset);
    if (typeof art === 'string') problems.push(`${asset.path}: ${art}`);
    else planned.set(asset.path, { path: asset.path, kind: 'image', art });
  }
  for (const word of words) {
    if (!planned.has(word.htmlAsset))
      problems.push(`${word.htmlAsset}: the definition does not name it`);
  }
  if (problems.length > 0) throw new Error(`Assets without content:\n${problems.join('\n')}`);
  const emptyDashboards = new Map(
    input.routes
      .filter((r) => r.kind === 'DashboardEntry' && r.shownElements === 0)
      .map((r) => [pageFolder(r.route), r.title]),
  );
  const pageProblems = checkPages(words, planned, content.filipinoWords, emptyDashboards);
  if (pageProblems.length > 0)
    throw new Error(`Pages that fail their checks:\n${pageProblems.join('\n')}`);
  return [...planned.values()];
}

/**
 * Reads every finished page back: its headings, its languages, the Filipino words it quotes, the
 * word plays its origin spells out, its links to dashboards that show nothing, and the related
 * words it lists.
 */
export function checkPages(
  words: readonly WordPage[],
  planned: ReadonlyMap<string, PlannedFile>,
  filipinoWords: readonly string[],
  emptyDashboards: ReadonlyMap<string, string>,
): string[] {
  const problems: string[] = [];
  const links = new Map<string, readonly string[]>();
  const quoted = filipinoWordFinder(filipinoWords);
  for (const file of planned.values()) {
    if (file.kind !== 'text' || !file.path.endsWith('.html')) continue;
    for (const problem of [
      ...headingProblems(file.text),
      ...languageProblems(file.text),
      ...filipinoMarkProblems(file.text, quoted),
      ...originProblems(file.text),
      ...emptyPageLinks(file.text, pageScheme, emptyDashboards),
    ])
      problems.push(`${file.path}: ${problem}`);
  }
  for (const word of words) {
    const file = planned.get(word.htmlAsset);
    links.set(word.folder, file?.kind === 'text' ? relatedLinks(file.text, pageScheme) : []);
  }
  return [...problems, ...checkRelated(words.map(keyedWord), links)];
}
