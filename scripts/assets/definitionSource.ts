import { definitionAssetPaths } from '../../src/generated/assetPaths';
import { appDefinition } from '../../src/generated/definition';
import { dictionarySeries } from '../../src/generated/pages/seriesIndex';
import { DashboardEntry, resolveLayoutSlot } from '../../src/model/entries';
import type { BundleInput } from './bundleInput';
import { pageFolder } from './wordLinks';

/** A label colour at least this opaque can be read over the button's picture. */
const readableAlpha = 0x80;

/** The generator's input from this app's definition. */
export function definitionInput(): BundleInput {
  const entries = appDefinition.routeTable();
  const readableLabelFolders = new Set<string>();
  for (const entry of entries) {
    for (const element of entry.elements.values()) {
      if (element.kind === 'PageButton' && element.labelStyle.color >>> 24 >= readableAlpha) {
        readableLabelFolders.add(pageFolder(element.target.route));
      }
    }
  }
  return {
    series: dictionarySeries(),
    assets: definitionAssetPaths(entries),
    routes: entries.map((e) => ({
      route: e.page.route,
      title: e.page.title,
      kind: e.kind,
      shownElements:
        e instanceof DashboardEntry
          ? e.page.layout.filter((slot) => resolveLayoutSlot(slot, entries) !== undefined).length
          : 0,
    })),
    readableLabelFolders,
  };
}
