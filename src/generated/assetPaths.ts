import type { DashboardElement } from '../model/elements';
import type { PageEntry } from '../model/entries';
import { CustomPageConfig, VideoPageConfig } from '../model/pages';

export type AssetKind = 'html' | 'buttonImage' | 'background' | 'elementImage' | 'thumbnail';

/** A file the definition names; `label` is the text its picture shows, or the page title. */
export type DefinitionAsset = Readonly<{
  path: string;
  kind: AssetKind;
  label: string;
  ownerRoute: string;
}>;

function elementAsset(element: DashboardElement, ownerRoute: string): DefinitionAsset | undefined {
  switch (element.kind) {
    case 'PageButton':
    case 'ListTileButton': {
      const path =
        element.kind === 'PageButton' ? element.image?.path : element.imageBox.image.path;
      if (path === undefined) return undefined;
      const target = element.target;
      const kind: AssetKind =
        target instanceof VideoPageConfig
          ? 'thumbnail'
          : target instanceof CustomPageConfig
            ? 'buttonImage'
            : 'elementImage';
      return { path, kind, label: target.title, ownerRoute };
    }
    case 'DashboardCard':
    case 'LinkCard':
    case 'MailCard':
      return (
        element.image && {
          path: element.image.path,
          kind: 'elementImage',
          label: element.label,
          ownerRoute,
        }
      );
    case 'GroupTitle':
    case 'DashboardCarousel':
      return undefined;
  }
}

/** Every asset path that the entries' pages and elements name, in route-table order. */
export function definitionAssetPaths(entries: readonly PageEntry[]): DefinitionAsset[] {
  const assets: DefinitionAsset[] = [];
  for (const entry of entries) {
    const page = entry.page;
    if (page instanceof CustomPageConfig) {
      assets.push({
        path: page.htmlAsset,
        kind: 'html',
        label: page.title,
        ownerRoute: page.route,
      });
    }
    if (page.background) {
      assets.push({
        path: page.background.path,
        kind: 'background',
        label: page.title,
        ownerRoute: page.route,
      });
    }
    for (const element of entry.elements.values()) {
      const asset = elementAsset(element, page.route);
      if (asset) assets.push(asset);
    }
  }
  return assets;
}
