import type { Plugin } from 'vite';

/** Puts the start page's first frame into index.html of the build. */
export function startPagePrerender(render: () => Promise<string>): Plugin {
  return {
    name: 'start-page-prerender',
    apply: 'build',
    async transformIndexHtml(html) {
      const markup = await render();
      return html.replace('<div id="root"></div>', `<div id="root">${markup}</div>`);
    },
  };
}
