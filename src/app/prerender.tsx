import { renderToStaticMarkup } from 'react-dom/server';
import { buildAppConfig, type AppConfig, type AppDefinition } from '../model/appConfig';
import { DashboardPageConfig } from '../model/dashboardPage';
import { Navigator } from '../routing/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { pageButtonName } from '../pages/dashboard/pageButtonName';
import { resolveDashboardElements } from '../pages/dashboard/resolveDashboard';
import { uiStringsFor } from '../ui/strings';
import { buildRouteTable } from './pageBuilders';
import { NavigationService } from '../routing/navigationService';
import { AppProviders } from './AppProviders';
import { rootProviderContainer } from './rootProviders';

// the build's frames are drawn in the app's default language
const strings = uiStringsFor('en');

/** The first frame of a stack of named routes, as the app draws it before anything is measured. */
function renderStack(config: AppConfig, names: readonly string[]): string {
  const navigator = new Navigator(buildRouteTable(config.pageEntries));
  navigator.setInitialRoute(names[0]!);
  for (const name of names.slice(1)) navigator.placeRoute(name);
  return renderToStaticMarkup(
    <AppProviders
      config={config}
      navigation={new NavigationService()}
      providers={rootProviderContainer({ ecommerceConfig: () => config.ecommerceConfig })}
      strings={strings}
    >
      <NavigatorView navigator={navigator} prerendered />
    </AppProviders>,
  );
}

/**
 * Markup of the start page's first frame, put into index.html at build time so the page paints
 * before the script has loaded; the app replaces it when it mounts.
 */
export function renderStartPageMarkup(definition: AppDefinition): string {
  const config = buildAppConfig(definition);
  return renderStack(config, [config.startRoute]);
}

/** The first frame after a tap on one of the start page's buttons, before the app has mounted. */
export type TappedFrame = Readonly<{
  /** The accessible name of the button. */
  button: string;
  /** The route the tap opens, on top of the start page. */
  route: string;
  /** The opened route's layer, as the navigator draws it over the covered start page. */
  markup: string;
}>;

/** The markup of the last route layer of a navigator's markup. */
function topRouteLayer(markup: string, route: string): string {
  const start = markup.indexOf(`<div class="route route-page" data-route="${route}"`);
  // the layer is the navigator's last child; the navigator and the app shell close after it
  const end = markup.length - '</div></div>'.length;
  if (start < 0 || !markup.endsWith('</div></div>')) throw new Error(`No layer of ${route}`);
  return markup.slice(start, end);
}

/**
 * The frames that the start page's dashboard buttons open, so a tap shows its page at once; a
 * button whose name another button shares gets none (its tap waits for the app).
 */
export function renderTappedFrames(definition: AppDefinition): TappedFrame[] {
  const config = buildAppConfig(definition);
  const start = config.pageEntries.find((entry) => entry.page.route === config.startRoute)?.page;
  if (!(start instanceof DashboardPageConfig)) return [];
  const buttons = resolveDashboardElements(start, config.pageEntries).flatMap((element) =>
    element.kind === 'PageButton'
      ? [{ name: pageButtonName(element, strings), target: element.target }]
      : [],
  );
  return buttons
    .filter(
      ({ name, target }) =>
        target instanceof DashboardPageConfig &&
        buttons.filter((other) => other.name === name).length === 1,
    )
    .map(({ name, target }) => ({
      button: name,
      route: target.route,
      markup: topRouteLayer(renderStack(config, [config.startRoute, target.route]), target.route),
    }));
}
