import { build, type Plugin, type ResolvedConfig } from 'vite';

/**
 * Builds the player document (`player.html`, YouTube's IFrame API in a frame of its own) beside
 * the app, as a build of its own: sharing no chunk with the app keeps the start path as it is.
 */
export function playerDocumentBuild(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'player-document-build',
    apply: (_, env) => env.command === 'build' && !env.isPreview,
    configResolved(resolved) {
      config = resolved;
    },
    async closeBundle() {
      await build({
        configFile: false,
        root: config.root,
        base: config.base,
        publicDir: false,
        logLevel: 'warn',
        build: {
          target: config.build.target,
          outDir: config.build.outDir,
          emptyOutDir: false,
          copyPublicDir: false,
          rolldownOptions: { input: 'player.html' },
        },
      });
    },
  };
}
