import { useMemo, type CSSProperties } from 'react';
import { AppConfigContext } from '../../navigation/appContext';
import type { DashboardCarousel, DashboardElement } from '../../model/elements';
import { resolveLayoutSlot } from '../../model/entries';
import { cssColor, type BoxInsets } from '../../model/styles';
import { textStyleCss } from '../../ui/textStyleCss';
import { NavigationServiceContext } from '../../navigation/appContext';
import { useNavigator } from '../../navigation/routeContext';
import { openExternalUrl } from '../../ui/helpers';

const margin = (s: BoxInsets) => `${s.top}px ${s.right}px ${s.bottom}px ${s.left}px`;

/** A horizontal strip of elements; its slots are resolved once, when it is first shown. */
function CarouselView({
  carousel,
  columns,
  style,
}: {
  carousel: DashboardCarousel;
  columns: number;
  style: CSSProperties;
}) {
  const config = AppConfigContext.use();
  const items = useMemo(
    () =>
      carousel.items
        .map((slot) => resolveLayoutSlot(slot, config.pageEntries))
        .filter((item): item is DashboardElement => item !== undefined),
    [carousel, config],
  );
  return (
    <div className="carousel" style={style}>
      {items.map((item) => (
        <div key={item.key} className="carousel-item">
          <DashboardElementView element={item} columns={columns} />
        </div>
      ))}
    </div>
  );
}

/** One dashboard element at its grid position. */
export function DashboardElementView({
  element,
  columns,
}: {
  element: DashboardElement;
  columns: number;
}) {
  const navigator = useNavigator();
  const navigation = NavigationServiceContext.use();
  // a tile never spans more columns than the grid has
  const across = Math.min(element.tileSpan.crossAxisCells, columns);
  const down = element.tileSpan.mainAxisCells;
  const span = { gridColumn: `span ${across}` };
  const sized = down === undefined ? {} : { aspectRatio: `${across} / ${down}` };
  switch (element.kind) {
    case 'GroupTitle':
      return (
        <h2
          className="group-title"
          style={{ ...span, margin: margin(element.spacing), ...textStyleCss(element.textStyle) }}
        >
          {element.text}
        </h2>
      );
    case 'DashboardCarousel':
      return <CarouselView carousel={element} columns={columns} style={span} />;
    case 'ListTileButton':
      return (
        <button
          type="button"
          className="list-tile"
          aria-label={element.target.title}
          style={{ ...span, margin: margin(element.spacing) }}
          onClick={() => void navigation.navigateToPage(element.target, navigator)}
        >
          <img
            src={`/${element.imageBox.image.path}`}
            alt=""
            width={element.imageBox.size}
            height={element.imageBox.size}
          />
          <span style={textStyleCss(element.labelStyle)}>{element.label}</span>
        </button>
      );
    default: {
      const onTap = (): void => {
        if (element.kind === 'PageButton')
          void navigation.navigateToPage(element.target, navigator);
        else if (element.kind === 'LinkCard') void openExternalUrl(element.url).catch(() => {});
        else if (element.kind === 'MailCard')
          void openExternalUrl(`mailto:${element.address}`).catch(() => {});
        else element.onTap?.();
      };
      const label = element.kind === 'PageButton' ? element.target.title : element.label;
      const interactive = element.kind !== 'DashboardCard' || element.onTap !== undefined;
      const Tag = interactive ? 'button' : 'div';
      return (
        <Tag
          {...(interactive ? { type: 'button' as const, onClick: onTap, 'aria-label': label } : {})}
          className="dashboard-card"
          style={{
            ...span,
            ...sized,
            margin: margin(element.spacing),
            background: cssColor(element.cardColor),
            borderRadius: element.shape.radii.topLeft.x,
            border:
              element.shape.border.style === 'solid'
                ? `${element.shape.border.width}px solid ${cssColor(element.shape.border.color)}`
                : 'none',
          }}
        >
          {element.image && <img src={`/${element.image.path}`} alt="" loading="lazy" />}
          <span
            className="card-label"
            style={{
              ...textStyleCss(element.labelStyle),
              background: cssColor(element.stripColor),
            }}
          >
            {element.label}
          </span>
        </Tag>
      );
    }
  }
}
