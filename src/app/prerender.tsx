import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig, type AppDefinition } from '../model/appConfig';
import { Navigator } from '../routing/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { uiStringsFor } from '../ui/strings';
import { buildRouteTable } from './pageBuilders';
import { NavigationService } from '../routing/navigationService';
import { AppProviders } from './AppProviders';
import { rootProviderContainer } from './rootProviders';

/**
 * Markup of the start page's first frame, put into index.html at build time so the page paints
 * before the script has loaded; the app replaces it when it mounts.
 */
export function renderStartPageMarkup(definition: AppDefinition): string {
  const config = buildAppConfig(definition);
  const navigator = new Navigator(buildRouteTable(config.pageEntries));
  navigator.setInitialRoute(config.startRoute);
  return renderToStaticMarkup(
    <AppProviders
      config={config}
      navigation={new NavigationService()}
      providers={rootProviderContainer({ ecommerceConfig: () => config.ecommerceConfig })}
      strings={uiStringsFor('en')}
    >
      <NavigatorView navigator={navigator} prerendered />
    </AppProviders>,
  );
}
