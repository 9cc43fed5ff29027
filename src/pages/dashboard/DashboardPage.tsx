import { useState } from 'react';
import type { DashboardPageConfig } from '../../model/dashboardPage';
import { AppConfigContext } from '../../navigation/appContext';
import { PageFrame } from '../../navigation/PageFrame';
import { usePageSearchSlots } from '../../navigation/pageSearchSlots';
import { DashboardBody } from './DashboardBody';
import { resolveDashboardElements } from './resolveDashboard';

/** A dashboard page: the page frame around its grid; no gamification overlay over dashboards. */
export function DashboardPage({ page }: { page: DashboardPageConfig }) {
  const config = AppConfigContext.use();
  const { PageSearchScope } = usePageSearchSlots();
  // the record caches its elements, so this resolves once per run
  const [elements] = useState(() => resolveDashboardElements(page, config.pageEntries));
  const theme = page.theme ?? config.appTheme;
  const body = <DashboardBody page={page} theme={theme} elements={elements} />;
  return (
    <PageFrame page={page} label="Dashboard page">
      {page.showAppBar ? <PageSearchScope page={page}>{body}</PageSearchScope> : body}
    </PageFrame>
  );
}
