import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import type { AppConfig } from '../../model/appConfig';
import type { AboutPageConfig } from '../../model/pages';
import { cssColor } from '../../model/styles';
import { PageThemeContext } from '../../ui/pageThemeContext';
import { AppConfigContext } from '../../navigation/appContext';
import { PageScaffold } from '../../navigation/PageScaffold';
import { logger } from '../../core/logger';
import { openExternalUrl } from '../../ui/helpers';
import { PageMuiTheme } from '../../ui/PageMuiTheme';

/** "VERSION " + builder version + " / " + version name. */
export function aboutVersionLine(
  config: Pick<AppConfig, 'builderVersion' | 'versionName'>,
): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

function AboutPageBody({ page }: { page: AboutPageConfig }) {
  const config = AppConfigContext.use();
  const theme = useTheme();
  const scheme = (useContext(PageThemeContext) ?? config.appTheme).colorScheme;
  const accent = theme.palette.primary.main;
  // of the scheme's colours, the deep primary reads best on its own 25 % tint
  const outline = cssColor(scheme.primaryVariant ?? scheme.primary);
  return (
    <div className="about-body">
      <div style={{ height: 32 }} />
      <p className="about-version">
        <bdi>{aboutVersionLine(config)}</bdi>
      </p>
      <div style={{ height: 24 }} />
      <p className="about-name about-name-first" style={{ ...theme.typography.h5, color: accent }}>
        <bdi>{page.appName}</bdi>
      </p>
      <div style={{ height: 4 }} />
      <p className="about-name" style={theme.typography.subtitle1}>
        <bdi>{page.appName}</bdi>
      </p>
      <div style={{ flex: 1 }} />
      <div style={{ height: 8 }} />
      <ButtonBase
        className="about-hub-button"
        onClick={() => {
          openExternalUrl(page.hubUrl).catch((error: unknown) =>
            logger.error(String(error), error),
          );
        }}
        style={{
          color: outline,
          border: `1px solid ${outline}`,
          backgroundColor: `color-mix(in srgb, ${outline} 25%, transparent)`,
        }}
      >
        <bdi>DEVELOPER&apos;S PAGE (AD)</bdi>
      </ButtonBase>
      <div style={{ height: 16 }} />
      <p className="about-empty-line">{'\u00a0'}</p>
      <div style={{ height: 32 }} />
      <div style={{ flex: 3 }} />
      <div style={{ flex: 1 }} />
      <div style={{ height: 18 }} />
    </div>
  );
}

/** The about page: versions, the app's name and the button to the builder's hub page. */
export function AboutPage({ page }: { page: AboutPageConfig }) {
  return (
    <PageScaffold page={page}>
      <PageMuiTheme>
        <div
          className="about-page"
          style={{ backgroundColor: page.background ? 'rgba(0, 0, 0, 0.45)' : 'transparent' }}
        >
          <AboutPageBody page={page} />
        </div>
      </PageMuiTheme>
    </PageScaffold>
  );
}
