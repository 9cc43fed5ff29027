import { useState, type FocusEvent, type ReactNode } from 'react';
import type { DashboardCarousel, DashboardElement } from '../../model/elements';
import { AppConfigContext } from '../../navigation/appContext';
import { resolveSlots } from './resolveDashboard';
import { carouselExtent, cellsAcross, isFitTile } from './tileLayout';

/**
 * Scrolls a tile that takes focus from the keyboard wholly into the strip (the browser leaves one
 * that is half in where it is); a tapped tile is in sight already.
 */
function bringIntoView(event: FocusEvent<HTMLElement>): void {
  const target = event.target;
  if (!target.matches(':focus-visible')) return;
  const item = target.closest('.carousel-item');
  if (item && event.currentTarget.contains(item)) {
    item.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}

/**
 * A horizontal strip as high as its units say for the width it is given; its items are resolved
 * on first build and kept. Items are as long as their span (cells of the strip's height) or content.
 */
export function CarouselView({
  carousel,
  width,
  renderItem,
}: {
  carousel: DashboardCarousel;
  width: number;
  renderItem: (item: DashboardElement, width: number) => ReactNode;
}) {
  const config = AppConfigContext.use();
  const [items] = useState(() => resolveSlots(carousel.items, config.pageEntries, 'Carousel'));
  const height = carouselExtent(carousel, width);
  return (
    <div className="carousel" style={{ height }} role="list" onFocus={bringIntoView}>
      {items.map((item, index) => {
        const span = item.tileSpan;
        const length = isFitTile(span)
          ? undefined
          : span.mainAxisCells !== undefined
            ? span.mainAxisCells * height
            : span.mainAxisExtent;
        const rows = Math.max(1, carousel.rows);
        const across = cellsAcross(span, rows);
        return (
          <div
            key={item.key ?? index}
            role="listitem"
            className="carousel-item"
            style={{ width: length, height: (across / rows) * height }}
          >
            {renderItem(item, length ?? height)}
          </div>
        );
      })}
    </div>
  );
}
