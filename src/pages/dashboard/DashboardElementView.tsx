import type { DashboardElement } from '../../model/elements';
import { NavigationServiceContext, UiStringsContext } from '../../navigation/appContext';
import { useNavigator } from '../../navigation/routeContext';
import { logger } from '../../core/logger';
import { openExternalUrl } from '../../ui/helpers';
import { drawnUnseen } from '../../ui/unseenText';
import { CarouselView } from './CarouselView';
import { DashboardCardView, type CardElement } from './DashboardCardView';
import { GroupTitleView } from './GroupTitleView';
import { ListTileView } from './ListTileView';
import { captionedName } from './captionedName';
import { pageButtonName } from './pageButtonName';

const openOutside = (url: string): void => {
  openExternalUrl(url).catch((error: unknown) => logger.error(String(error), error));
};

/** The label where it is seen, else what a tap opens; led by what its picture draws. */
function cardName(card: CardElement, opens: string): string {
  return captionedName(drawnUnseen(card.labelStyle.color) ? opens : card.label, card.image);
}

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
  const strings = UiStringsContext.use();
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
          name={captionedName(pageButtonName(element, strings), element.image)}
          onTap={() => void navigation.navigateToPage(element.target, navigator)}
        />
      );
    case 'LinkCard':
      return (
        <DashboardCardView
          card={element}
          name={cardName(element, element.url.replace(/^[a-z]+:\/\//i, ''))}
          onTap={() => openOutside(element.url)}
        />
      );
    case 'MailCard':
      return (
        <DashboardCardView
          card={element}
          name={cardName(element, element.address)}
          onTap={() => openOutside(`mailto:${element.address}`)}
        />
      );
    case 'DashboardCard':
      return (
        <DashboardCardView
          card={element}
          name={captionedName(element.label, element.image)}
          onTap={element.onTap}
        />
      );
  }
}
