import { runnerImport, type Plugin } from 'vite';

type PrerenderModule = { renderAppStartPage(): string };

/** Puts the start page's first frame into index.html of the build. */
export function startPagePrerender(moduleId: string): Plugin {
  return {
    name: 'start-page-prerender',
    apply: 'build',
    async transformIndexHtml(html) {
      // the app's modules load through Vite's own runner, not the config bundle
      const { module } = await runnerImport<PrerenderModule>(moduleId, {
        configFile: false,
        logLevel: 'warn',
      });
      return html.replace(
        '<div id="root"></div>',
        `<div id="root">${module.renderAppStartPage()}</div>`,
      );
    },
  };
}
