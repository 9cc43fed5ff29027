import type { TabBarConfig } from '../model/pages';
import { cssColor, withOpacity } from '../model/styles';
import { IconGlyph } from '../ui/IconGlyph';
import { startInkRipple } from '../ui/inkRipple';
import { AppConfigContext, NavigationServiceContext } from './appContext';
import { useNavigator } from './routeContext';
import { selectedTabIndex, tabTransition } from './tabBar';

/**
 * The page's bottom tab bar: pill tabs in the item colour, the page's own tab highlighted. Every tap
 * goes through the navigation service, also on the tab of the page already shown.
 */
export function BottomTabBar({ tabBar, route }: { tabBar: TabBarConfig; route: string }) {
  const config = AppConfigContext.use();
  const navigation = NavigationServiceContext.use();
  const navigator = useNavigator();
  const selected = selectedTabIndex(tabBar.items, route);
  const item = cssColor(tabBar.itemColor);
  const scheme = config.appTheme.colorScheme;
  // the selected pill: the app theme's deep primary, see-through enough to keep the bar's colour
  const highlight = cssColor(withOpacity(scheme.primaryVariant ?? scheme.primary, 0.6));
  const open = (tabRoute: string): void => {
    const entry = config.pageEntries.find((e) => e.page.route === tabRoute);
    if (entry) void navigation.navigateToPage(entry.page, navigator);
  };
  return (
    <nav
      className="tab-bar"
      aria-label="Tabs"
      style={{ backgroundColor: cssColor(tabBar.barColor) }}
    >
      {tabBar.items.map((tab, index) => {
        const current = index === selected;
        return (
          <button
            type="button"
            key={`${tab.route}-${index}`}
            className={
              current ? 'tab-pill ink plain-button tab-pill-selected' : 'tab-pill ink plain-button'
            }
            onPointerDown={(event) => startInkRipple(event, true)}
            aria-label={tab.label}
            aria-current={current ? 'page' : undefined}
            onClick={() => open(tab.route)}
            style={{
              color: item,
              borderColor: item,
              backgroundColor: current ? highlight : 'transparent',
              transition: `background-color ${tabTransition}, padding ${tabTransition}`,
            }}
          >
            <IconGlyph icon={tab.icon} size={24} />
            <span
              className="tab-pill-label"
              style={{ transition: `max-width ${tabTransition}, opacity ${tabTransition}` }}
            >
              {tab.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
