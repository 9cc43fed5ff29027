import type { DashboardElement } from '../../model/elements';
import { NavigationServiceContext } from '../../navigation/appContext';
import { useNavigator } from '../../navigation/routeContext';
import { logger } from '../../core/logger';
import { openExternalUrl } from '../../ui/helpers';
import { CarouselView } from './CarouselView';
import { DashboardCardView } from './DashboardCardView';
import { GroupTitleView } from './GroupTitleView';
import { ListTileView } from './ListTileView';

const openOutside = (url: string): void => {
  openExternalUrl(url).catch((error: unknown) => logger.error(String(error), error));
};

/** One dashboard element drawn in the box the grid gives it (`width` wide). */
export function DashboardElementView({
  element,
  width,
}: {
  element: DashboardElement;
  width: number;
}) {
  const navigator = useNavigator();
  const navigation = NavigationServiceContext.use();
  switch (element.kind) {
    case 'GroupTitle':
      return <GroupTitleView title={element} />;
    case 'DashboardCarousel':
      return (
        <CarouselView
          carousel={element}
          width={width}
          renderItem={(item, itemWidth) => (
            <DashboardElementView element={item} width={itemWidth} />
          )}
        />
      );
    case 'ListTileButton':
      return (
        <ListTileView
          tile={element}
          onTap={() => void navigation.navigateToPage(element.target, navigator)}
        />
      );
    case 'PageButton':
      return (
        <DashboardCardView
          card={element}
          name={element.target.title}
          onTap={() => void navigation.navigateToPage(element.target, navigator)}
        />
      );
    case 'LinkCard':
      return (
        <DashboardCardView
          card={element}
          name={element.label}
          onTap={() => openOutside(element.url)}
        />
      );
    case 'MailCard':
      return (
        <DashboardCardView
          card={element}
          name={element.label}
          onTap={() => openOutside(`mailto:${element.address}`)}
        />
      );
    case 'DashboardCard':
      return <DashboardCardView card={element} name={element.label} onTap={element.onTap} />;
  }
}
