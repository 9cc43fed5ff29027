import ErrorIcon from '@mui/icons-material/Error';
import { memo, useContext } from 'react';
import { ProductPageConfig, productPageFor } from '../model/pages';
import type { SearchResultItem } from '../model/search';
import { NavigationServiceContext } from '../navigation/appContext';
import { useNavigator } from '../navigation/routeContext';
import { startInkRipple } from '../ui/inkRipple';
import { NetworkImage } from '../ui/NetworkImage';
import { ProductHitRouteContext } from './searchContexts';

export const resultTileClass = 'search-result-tile';

const longest = 70;

/** A hit's title as its tile shows it: one of more than 70 characters is cut to 69 and "...". */
export function resultTitle(title: string): string {
  return title.length > longest ? `${title.slice(0, longest - 1)}...` : title;
}

/** A hit's image from an address: a spinner while it loads, an error glyph when it cannot. */
function ResultThumbnail({ url }: { url: string }) {
  return (
    <NetworkImage
      url={url}
      width={48}
      height={48}
      fit="cover"
      placeholderSize={50}
      errorGlyph={<ErrorIcon sx={{ fontSize: 50 }} />}
    />
  );
}

/** One hit: its title, its second line and, for product hits, its image; a tap opens its page. */
function ResultTile({ item, section }: { item: SearchResultItem; section?: string }) {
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
    // a plain list row with an ink ripple: a keystroke may redraw a screen of these at once
    <button
      type="button"
      className={`${resultTileClass} ink`}
      // hits of the same title are told apart by the page that lists them
      aria-label={section === undefined ? undefined : `${resultTitle(page.title)}, ${section}`}
      onClick={open}
      onPointerDown={startInkRipple}
    >
      {item.thumbnailUrl !== undefined && item.thumbnailUrl !== '' && (
        <span className="search-result-leading">
          <ResultThumbnail url={item.thumbnailUrl} />
        </span>
      )}
      <span className="search-result-text">
        <span className="search-result-title">
          <bdi>{resultTitle(page.title)}</bdi>
        </span>
        <span className="search-result-subtitle">
          <bdi>{subtitle}</bdi>
        </span>
      </span>
    </button>
  );
}

/** A hit's tile; the loading state that keeps the same hits redraws none of them. */
export const SearchResultTile = memo(ResultTile);
