import type { DashboardElement } from '../model/elements';
import { resolveLayoutSlot, type PageEntry } from '../model/entries';
import type { DashboardPageConfig } from '../model/dashboardPage';
import type { ImageAsset } from '../model/styles';

/** The picture of an element that a user taps; undefined for any other element. */
export function controlPicture(element: DashboardElement): ImageAsset | undefined {
  switch (element.kind) {
    case 'ListTileButton':
      return element.imageBox.image;
    case 'PageButton':
    case 'LinkCard':
    case 'MailCard':
      return element.image;
    case 'DashboardCard':
      return element.onTap ? element.image : undefined;
    case 'GroupTitle':
    case 'DashboardCarousel':
      return undefined;
  }
}

/** The pictures of the controls that a dashboard shows, its carousels' included, in order. */
export function dashboardControlPictures(
  page: DashboardPageConfig,
  entries: readonly PageEntry[],
): ImageAsset[] {
  const pictures: ImageAsset[] = [];
  const visit = (element: DashboardElement | undefined): void => {
    if (element?.kind === 'DashboardCarousel') {
      for (const slot of element.items) visit(resolveLayoutSlot(slot, entries));
      return;
    }
    const image = element && controlPicture(element);
    if (image) pictures.push(image);
  };
  for (const slot of page.layout) visit(resolveLayoutSlot(slot, entries));
  return pictures;
}
