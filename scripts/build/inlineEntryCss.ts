import type { Plugin } from 'vite';

/**
 * Puts the entry's style sheet into index.html of the build, so the prerendered first frame paints
 * (and takes a tap) without waiting for a second request. The sheet's `url()`s are absolute
 * (`/assets/...`), so they resolve the same from the page.
 */
export function inlineEntryCss(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        return html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="([^"]+)">/g,
          (tag: string, href: string) => {
            const asset = Object.values(bundle).find(
              (item) => item.type === 'asset' && href.endsWith(`/${item.fileName}`),
            );
            if (!asset || asset.type !== 'asset' || typeof asset.source !== 'string') return tag;
            return `<style>${asset.source.replaceAll('</style', '<\\/style')}</style>`;
          },
        );
      },
    },
  };
}
