import { debugLog } from '../../core/logger';
import { entryForRoute, type PageEntry } from '../../model/entries';
import { CustomPageConfig, type PageConfig } from '../../model/pages';
import type { AssetBundle } from '../../webview/assetBundle';
import { customErrorPage } from './customPageHolder';
import type { NavigationDecision, NavigationRequest } from '../../webview/webViewController';
import type { RouteBuilder } from '../../routing/navigator';
import { copyCustomPageConfig } from '../../model/pages';

const internalSchemes = ['krelvanV3://', 'krelvanv3://'];
// web addresses by their parsed scheme: "httpx:" or "https-evil:" are no web addresses
const webProtocols = ['http:', 'https:'];
const otherAppPrefixes = ['sms:', 'mailto:', 'market://', 'tel:'];
const subPageRoot = 'downloaded_assets';

/** What the link handler may start; none of it is waited for. */
export type CustomPageLinkActions = Readonly<{
  pageEntries: () => readonly PageEntry[];
  navigateToPage: (page: PageConfig) => Promise<void>;
  openSubPage: (route: string, subPath: string, target: CustomPageConfig) => Promise<void>;
  openExternal: (url: string) => Promise<void>;
  /**
   * Addresses on the app's own origin: served over http here, yet local files of the page. They
   * load in the view, which shows the error page for anything that is not bundled.
   */
  isAppAddress: (url: string) => boolean;
}>;

/** A link as an address parser hands it on: the scheme in lower case, the rest as written. */
function withParsedScheme(link: string): string {
  return link.replace(/^[a-z][a-z0-9+.-]*:/i, (scheme) => scheme.toLowerCase());
}

export type InternalLink = Readonly<{ route: string; subPath: string }>;

/** Splits an internal-scheme link into a page route and a sub path; undefined for other links. */
export function parseInternalLink(link: string): InternalLink | undefined {
  if (!internalSchemes.some((scheme) => link.startsWith(scheme))) return undefined;
  const afterScheme = link.indexOf('://') + 3;
  const next = link.indexOf('://', afterScheme);
  const rest = next < 0 ? link.slice(afterScheme) : link.slice(afterScheme, next);
  const slash = rest.indexOf('/');
  const folder = slash < 0 ? rest : rest.slice(0, slash);
  return { route: `/${folder}`, subPath: slash < 0 ? '' : rest.slice(slash) };
}

/**
 * Decides whether a custom page's web view may follow a navigation: app links open app pages,
 * web and other-app addresses go to the system, everything else loads in the view.
 */
export async function handleCustomPageLink(
  request: NavigationRequest,
  actions: CustomPageLinkActions,
): Promise<NavigationDecision> {
  const link = withParsedScheme(request.url);
  if (link === '') return 'allow';
  const internal = parseInternalLink(link);
  if (internal) {
    try {
      const entry = entryForRoute(actions.pageEntries(), internal.route);
      if (!entry) return 'cancel';
      const page = entry.page;
      const started =
        page instanceof CustomPageConfig && internal.subPath !== ''
          ? actions.openSubPage(internal.route, internal.subPath, page)
          : actions.navigateToPage(page);
      started.catch((error: unknown) => debugLog(String(error)));
      return 'cancel';
    } catch (error) {
      debugLog(String(error));
      return 'allow';
    }
  }
  if (actions.isAppAddress(link)) return 'allow';
  if (!isExternal(link)) return 'allow';
  if (!request.userInitiated) {
    // a refresh, a script or a form the page sent by itself never leaves the app
    debugLog(`Web view: a navigation nobody tapped was not opened outside the app: ${link}`);
    return 'cancel';
  }
  actions.openExternal(link).catch((error: unknown) => debugLog(String(error)));
  return 'cancel';
}

/** Web addresses and addresses of other apps (messages, mail, the app store, the phone). */
function isExternal(link: string): boolean {
  let protocol: string;
  try {
    protocol = new URL(link).protocol;
  } catch {
    return false;
  }
  const lower = link.toLowerCase();
  return webProtocols.includes(protocol) || otherAppPrefixes.some((p) => lower.startsWith(p));
}

/** Percent-decodes until nothing changes; undefined when an escape is malformed. */
function fullyDecoded(text: string): string | undefined {
  let current = text;
  for (let i = 0; i < 8; i++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return undefined;
    }
    if (next === current) return current;
    current = next;
  }
  return undefined;
}

/**
 * The asset of a sub page, or undefined when the sub path could leave the page's own folder:
 * dot segments (encoded or not, at any depth of encoding), backslashes, empty segments or
 * control characters. The path is decoded once, as a server would read it.
 */
export function subPageAsset(route: string, subPath: string): string | undefined {
  const folder = route.slice(1);
  if (!/^[A-Za-z0-9_-]+$/.test(folder) || !subPath.startsWith('/')) return undefined;
  const decoded: string[] = [];
  for (const segment of subPath.slice(1).split('/')) {
    const once = safeDecode(segment);
    const deepest = fullyDecoded(segment);
    if (once === undefined || deepest === undefined) return undefined;
    for (const form of [once, deepest]) {
      if (form === '' || form === '.' || form === '..') return undefined;
      if (/[\\/]/.test(form) || hasControlCharacter(form)) return undefined;
    }
    decoded.push(once);
  }
  return `${subPageRoot}/${folder}/${decoded.join('/')}`;
}

const hasControlCharacter = (text: string): boolean =>
  [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** Where a sub page shows: its own asset when bundled and inside its folder, else the error page. */
export function subPageTarget(assets: AssetBundle, route: string, subPath: string): string {
  const asset = subPageAsset(route, subPath);
  return asset !== undefined && assets.has(asset) ? asset : customErrorPage;
}

/**
 * Opens a further file of a custom page's folder as a new route that looks like that page; a
 * missing or escaping file shows the error page. Pushed directly, without the navigation service.
 */
export async function openCustomSubPage(
  navigator: Readonly<{ push(route: { kind: 'page'; render: RouteBuilder }): unknown }>,
  assets: AssetBundle,
  route: string,
  subPath: string,
  target: CustomPageConfig,
  buildRoute: (page: CustomPageConfig) => RouteBuilder,
): Promise<void> {
  await assets.ready;
  const htmlAsset = subPageTarget(assets, route, subPath);
  navigator.push({ kind: 'page', render: buildRoute(copyCustomPageConfig(target, htmlAsset)) });
}
