import { AppConfigContext } from './appContext';
import type { TabBarConfig } from '../model/elements';
import type { PageConfig } from '../model/pages';
import { cssColor } from '../model/styles';
import { IconGlyph } from '../ui/IconGlyph';
import { NavigationServiceContext } from './appContext';
import { entryForRoute } from '../model/entries';
import { useNavigator } from './routeContext';

/** The page's bottom tab bar; a tap opens the item's page through the navigation service. */
export function TabBar({ bar, current }: { bar: TabBarConfig; current: PageConfig }) {
  const config = AppConfigContext.use();
  const navigator = useNavigator();
  const navigation = NavigationServiceContext.use();
  const open = (route: string): void => {
    if (route === current.route) return;
    const entry = entryForRoute(config.pageEntries, route);
    if (entry) void navigation.navigateToPage(entry.page, navigator);
  };
  return (
    <nav className="tab-bar" style={{ background: cssColor(bar.barColor) }}>
      {bar.items.map((item) => (
        <button
          key={item.route + item.label}
          type="button"
          className={item.route === current.route ? 'tab-item tab-item-current' : 'tab-item'}
          aria-current={item.route === current.route ? 'page' : undefined}
          onClick={() => open(item.route)}
          style={{ color: cssColor(bar.itemColor) }}
        >
          <IconGlyph icon={item.icon} size={22} />
          <span>{item.label}</span>
        </button>
      ))}
    </nav>
  );
}
