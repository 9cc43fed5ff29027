import { createHash } from 'node:crypto';
import { runnerImport, type Plugin } from 'vite';
import type { AppDefinition } from '../../src/model/appConfig';

type DefinitionModule = {
  appDefinition?: AppDefinition;
  sampleDefinition?: () => AppDefinition;
};
type GamificationModule = { mockPageUrl: string; mockImageUrl: string };

/** The video service's watch pages, which the details are read from; its player runs in player.html. */
const videoService = 'https://www.youtube.com';

export type PolicySources = Readonly<{
  /** Exact texts of the document's inline scripts. */
  inlineScripts: readonly string[];
  /** Exact texts of the document's style elements. */
  inlineStyles: readonly string[];
  /** Origins the app fetches from, besides its own. */
  connect: readonly string[];
  /** Origins the app frames, besides its own. */
  frame: readonly string[];
  /** Origins of the network images the app may show as the address itself, besides its own. */
  image: readonly string[];
}>;

const unique = (items: readonly string[]): string[] => [...new Set(items)];

const hashOf = (text: string): string =>
  `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy text: the app's own origin and the named origins only, inline scripts and style
 * elements by hash, and no form sent anywhere.
 */
export function policyText(sources: PolicySources): string {
  return [
    "default-src 'self'",
    // the image cache's database compiles WebAssembly on the page when no worker can hold it
    ["script-src 'self'", ...unique(sources.inlineScripts.map(hashOf)), "'wasm-unsafe-eval'"].join(
      ' ',
    ),
    // MUI's style engine (emotion, in a production build) adds empty style elements and writes
    // its rules into them through the CSSOM, which the policy does not govern: the empty text's
    // hash lets those in, and any other style element but the document's own is refused
    ["style-src 'self'", ...unique([...sources.inlineStyles, ''].map(hashOf))].join(' '),
    // the prerendered first frame carries style attributes; an attribute selects and imports
    // nothing, and what it could load still meets img-src and font-src
    "style-src-attr 'unsafe-inline'",
    // the image cache hands its bytes to the page as blob: addresses; an image it cannot keep is
    // loaded from its address
    ["img-src 'self' blob:", ...unique(sources.image)].join(' '),
    "font-src 'self'",
    ["connect-src 'self'", ...unique(sources.connect)].join(' '),
    ["frame-src 'self'", ...unique(sources.frame)].join(' '),
    // the image cache's database and the refresh ticker, both files of the bundle
    "worker-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The texts of the elements `tag` (script or style) of a document that carry no source. */
function inlineTexts(html: string, tag: 'script' | 'style'): string[] {
  const found: string[] = [];
  const element = new RegExp(`<${tag}\\b([^>]*)>([\\s\\S]*?)<\\/${tag}>`, 'gi');
  for (const match of html.matchAll(element)) {
    if (!/\bsrc\s*=/i.test(match[1]!)) found.push(match[2]!);
  }
  return found;
}

/** The texts of the inline scripts of a document, in order. */
export function inlineScripts(html: string): string[] {
  return inlineTexts(html, 'script');
}

/** The texts of the style elements of a document, in order. */
export function inlineStyles(html: string): string[] {
  return inlineTexts(html, 'style');
}

function originOf(address: string): string[] {
  try {
    const { origin } = new URL(address);
    return origin.startsWith('http') ? [origin] : [];
  } catch {
    return [];
  }
}

/**
 * Puts a Content-Security-Policy into the built index.html: scripts and style elements of the
 * app's origin and the inline ones the document carries, hashed as they are after every other
 * transform; images, fonts and workers of the bundle; fetches, frames and images of the app's
 * origin and the hosts its definition, settings and the feed's canned answers name. A test build
 * adds the origins of `CSP_TEST_ORIGINS` (comma-separated), which a shipped build ignores.
 */
export function contentSecurityPolicy(definitionModule: string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.path.endsWith('/index.html')) return html;
        const load = <T>(id: string) =>
          runnerImport<T>(id, { configFile: false, logLevel: 'warn' }).then((r) => r.module);
        const definitions = await load<DefinitionModule>(definitionModule);
        const definition = definitions.appDefinition ?? definitions.sampleDefinition?.();
        if (!definition) throw new Error(`${definitionModule} exports no app definition`);
        const { mockPageUrl, mockImageUrl } = await load<GamificationModule>(
          '/src/features/gamification/gamificationMockClient.ts',
        );
        const testOrigins =
          process.env.VITE_TEST_SEAMS === '1'
            ? (process.env.CSP_TEST_ORIGINS ?? '').split(',').flatMap(originOf)
            : [];
        const gamification = originOf(mockPageUrl);
        const policy = policyText({
          inlineScripts: inlineScripts(html),
          inlineStyles: inlineStyles(html),
          connect: [
            // the ping always goes out over https to the host of its address
            ...originOf(definition.pingConfig().baseUrl).map(
              (o) => `https://${new URL(o).hostname}`,
            ),
            ...originOf(definition.values.crashReportConfig.dsn),
            videoService,
            // the dialog's page is probed before it is framed; the icon comes from its host
            ...gamification,
            ...testOrigins,
          ],
          frame: [...gamification, ...testOrigins],
          // the definition draws no network image of its own (its pages show bundled images);
          // the feed's canned icon names one
          image: [...originOf(mockImageUrl), ...testOrigins],
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // before every script, so that the policy covers them all
        return html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
