import { AppConfigContext } from '../../navigation/appContext';
import { debugLog } from '../../core/logger';
import type { DashboardElement } from '../../model/elements';
import { resolveLayoutSlot } from '../../model/entries';
import type { AppConfig } from '../../model/appConfig';
import type { DashboardPageConfig } from '../../model/pages';
import { PageScaffold } from '../../navigation/PageScaffold';
import { TabBar } from '../../navigation/TabBar';
import { DashboardElementView } from './DashboardElementView';

/** Resolves the layout once and keeps it in the page record for the run. */
export function resolvedDashboardElements(
  page: DashboardPageConfig,
  config: AppConfig,
): readonly DashboardElement[] {
  if (page.resolvedElements) return page.resolvedElements;
  const elements: DashboardElement[] = [];
  for (const slot of page.layout) {
    try {
      const element = resolveLayoutSlot(slot, config.pageEntries);
      if (element) elements.push(element);
    } catch (error) {
      debugLog(`Dashboard ${page.route}: ${String(error)}`);
    }
  }
  page.resolvedElements = elements;
  return elements;
}

export function DashboardPage({ page }: { page: DashboardPageConfig }) {
  const config = AppConfigContext.use();
  const elements = resolvedDashboardElements(page, config);
  return (
    <div className="dashboard">
      <PageScaffold page={page}>
        <div
          className="dashboard-grid"
          style={{ gridTemplateColumns: `repeat(${page.gridColumns}, 1fr)` }}
        >
          {elements.map((element, index) => (
            <DashboardElementView
              key={element.key ?? element.kind + index}
              element={element}
              columns={page.gridColumns}
            />
          ))}
        </div>
      </PageScaffold>
      {page.tabBar && <TabBar bar={page.tabBar} current={page} />}
    </div>
  );
}
