import { runnerImport, type Plugin } from 'vite';

type TappedFrame = { button: string; route: string; markup: string };
type PrerenderModule = { renderAppStartPage(): string; renderAppTappedFrames(): TappedFrame[] };

const attribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * Puts the start page's first frame into index.html of the build, and beside it, in templates,
 * the first frames of the pages its buttons open, which the page's own handler shows on a tap.
 */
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
      const templates = module
        .renderAppTappedFrames()
        .map(
          (frame) =>
            `<template data-opened-by="${attribute(frame.button)}" data-route="${attribute(frame.route)}">${frame.markup}</template>`,
        )
        .join('');
      return html.replace(
        '<div id="root"></div>',
        `<div id="root">${module.renderAppStartPage()}</div>${templates}`,
      );
    },
  };
}
