import type { DashboardElement } from '../model/elements';
import type { PageEntry } from '../model/entries';
import { CustomPageConfig, VideoPageConfig } from '../model/pages';
import type { ImageAsset } from '../model/styles';

export type AssetKind = 'html' | 'buttonImage' | 'background' | 'elementImage' | 'thumbnail';

/**
 * A file the definition names; `label` is the element's label or the page's title, and `caption`
 * the text its picture draws as its label (where the definition gives one).
 */
export type DefinitionAsset = Readonly<{
  path: string;
  kind: AssetKind;
  label: string;
  ownerRoute: string;
  caption?: string;
}>;

const withCaption = (asset: DefinitionAsset, image: ImageAsset): DefinitionAsset =>
  image.caption === undefined ? asset : { ...asset, caption: image.caption };

function elementAsset(element: DashboardElement, ownerRoute: string): DefinitionAsset | undefined {
  switch (element.kind) {
    case 'PageButton':
    case 'ListTileButton': {
      const image = element.kind === 'PageButton' ? element.image : element.imageBox.image;
      if (image === undefined) return undefined;
      const target = element.target;
      const kind: AssetKind =
        target instanceof VideoPageConfig
          ? 'thumbnail'
          : target instanceof CustomPageConfig
            ? 'buttonImage'
            : 'elementImage';
      return withCaption({ path: image.path, kind, label: target.title, ownerRoute }, image);
    }
    case 'DashboardCard':
    case 'LinkCard':
    case 'MailCard':
      return (
        element.image &&
        withCaption(
          { path: element.image.path, kind: 'elementImage', label: element.label, ownerRoute },
          element.image,
        )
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
