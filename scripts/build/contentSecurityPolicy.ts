import { createHash } from 'node:crypto';
import { runnerImport, type Plugin } from 'vite';
import type { AppDefinition } from '../../src/model/appConfig';

type DefinitionModule = {
  appDefinition?: AppDefinition;
  sampleDefinition?: () => AppDefinition;
};
type GamificationModule = { mockPageUrl: string };

/** The video service's watch pages, which the details are read from; its player runs in player.html. */
const videoService = 'https://www.youtube.com';

export type PolicySources = Readonly<{
  /** Exact texts of the document's inline scripts. */
  inlineScripts: readonly string[];
  /** Origins the app fetches from, besides its own. */
  connect: readonly string[];
  /** Origins the app frames, besides its own. */
  frame: readonly string[];
}>;

const unique = (items: readonly string[]): string[] => [...new Set(items)];

/** The policy text: the app's own origin and the named origins only, inline scripts by hash. */
export function policyText(sources: PolicySources): string {
  const hashes = sources.inlineScripts.map(
    (script) => `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`,
  );
  return [
    // the image cache's database compiles WebAssembly on the page when no worker can hold it
    ["script-src 'self'", ...unique(hashes), "'wasm-unsafe-eval'"].join(' '),
    ["connect-src 'self'", ...unique(sources.connect)].join(' '),
    ["frame-src 'self'", ...unique(sources.frame)].join(' '),
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

/** The texts of the inline scripts of a document, in order. */
export function inlineScripts(html: string): string[] {
  const found: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(match[1]!)) found.push(match[2]!);
  }
  return found;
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
 * Puts a Content-Security-Policy into the built index.html: scripts of the app's origin and the
 * inline scripts the document carries, hashed as they are after every other transform; fetches
 * and frames of the app's origin and the hosts its definition names. A test build adds the
 * origins of `CSP_TEST_ORIGINS` (comma-separated), which a shipped build ignores.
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
        const { mockPageUrl } = await load<GamificationModule>(
          '/src/features/gamification/gamificationMockClient.ts',
        );
        const testOrigins =
          process.env.VITE_TEST_SEAMS === '1'
            ? (process.env.CSP_TEST_ORIGINS ?? '').split(',').flatMap(originOf)
            : [];
        const gamification = originOf(mockPageUrl);
        const policy = policyText({
          inlineScripts: inlineScripts(html),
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
        });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        // before every script, so that the policy covers them all
        return html.replace(/<meta charset[^>]*>/i, (charset) => `${charset}\n    ${meta}`);
      },
    },
  };
}
