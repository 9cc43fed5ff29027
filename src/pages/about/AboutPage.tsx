import { AppConfigContext } from '../../navigation/appContext';
import type { AboutPageConfig } from '../../model/pages';
import { PageScaffold } from '../../navigation/PageScaffold';

export function AboutPage({ page }: { page: AboutPageConfig }) {
  const config = AppConfigContext.use();
  return (
    <PageScaffold page={page}>
      <div className="about">
        <h2>{page.appName}</h2>
        <p>Version {config.versionName}</p>
      </div>
    </PageScaffold>
  );
}
