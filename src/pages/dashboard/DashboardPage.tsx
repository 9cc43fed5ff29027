import { AppConfigContext } from '../../app/providers';
import { debugLog } from '../../core/debugLog';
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
  const grid = (
    <div
      className="dashboard-grid"
      style={{ gridTemplateColumns: `repeat(${page.gridColumns}, 1fr)` }}
    >
      {elements.map((element) => (
        <DashboardElementView
          key={element.key ?? element.kind + elements.indexOf(element)}
          element={element}
          columns={page.gridColumns}
        />
      ))}
    </div>
  );
  return (
    <div className="dashboard">
      {page.showAppBar ? (
        <PageScaffold page={page}>{grid}</PageScaffold>
      ) : (
        <div
          className="page"
          role="region"
          aria-label={page.pageTypeName}
          style={{
            background: page.background
              ? `url("/${page.background.path}") center / cover`
              : undefined,
          }}
        >
          <h1 className="visually-hidden">{page.title}</h1>
          <div className="page-body">{grid}</div>
        </div>
      )}
      {page.tabBar && <TabBar bar={page.tabBar} current={page} />}
    </div>
  );
}
