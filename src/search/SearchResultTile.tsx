import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { memo, useContext } from 'react';
import { ProductPageConfig, productPageFor } from '../model/pages';
import { NavigationServiceContext } from '../navigation/appContext';
import { useNavigator } from '../navigation/routeContext';
import { ResultThumbnail } from './ResultThumbnail';
import { resultTitle } from './resultTitle';
import { ProductHitRouteContext } from './searchContexts';
import type { SearchResultItem } from '../model/search';
import { resultTileClass } from './SearchTapLayer';

/** One hit: its title, its second line and, for product hits, its image; a tap opens its page. */
function ResultTile({ item }: { item: SearchResultItem }) {
  const navigation = NavigationServiceContext.use();
  const navigator = useNavigator();
  const productRoute = useContext(ProductHitRouteContext);
  const page = item.page;
  // an empty second line still takes its place
  const subtitle = page.extraText === '' ? '\u200b' : page.extraText;

  const open = (): void => {
    if (page instanceof ProductPageConfig) {
      // product pages are pushed directly: no listener is asked and no navigation is logged
      const record = productPageFor({ productId: page.productId, title: page.title });
      if (productRoute) void navigator.push(productRoute(record));
      return;
    }
    void navigation.navigateToPage(page, navigator);
  };

  return (
    <ListItemButton className={resultTileClass} onClick={open}>
      {item.thumbnailUrl !== undefined && item.thumbnailUrl !== '' && (
        <ListItemIcon>
          <ResultThumbnail url={item.thumbnailUrl} />
        </ListItemIcon>
      )}
      <ListItemText primary={resultTitle(page.title)} secondary={subtitle} />
    </ListItemButton>
  );
}

/** A hit's tile; the loading state that keeps the same hits redraws none of them. */
export const SearchResultTile = memo(ResultTile);
