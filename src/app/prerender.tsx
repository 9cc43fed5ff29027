import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig, type AppDefinition } from '../model/appConfig';
import { Navigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { uiStringsFor } from '../ui/strings';
import { buildRouteTable } from './pageBuilders';
import { AppConfigContext, UiStringsContext } from './providers';

/**
 * Markup of the start page's first frame, put into index.html at build time so the page paints
 * before the script has loaded; the app replaces it when it mounts.
 */
export function renderStartPageMarkup(definition: AppDefinition): string {
  const config = buildAppConfig(definition);
  const navigator = new Navigator(buildRouteTable(config.pageEntries));
  navigator.setInitialRoute(config.startRoute);
  return renderToStaticMarkup(
    <AppConfigContext.Provider value={config}>
      <UiStringsContext.Provider value={uiStringsFor('en')}>
        <NavigatorView navigator={navigator} prerendered />
      </UiStringsContext.Provider>
    </AppConfigContext.Provider>,
  );
}
