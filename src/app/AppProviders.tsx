import type { ReactNode } from 'react';
import type { AppConfig } from '../model/appConfig';
import {
  AppConfigContext,
  NavigationServiceContext,
  UiStringsContext,
} from '../navigation/appContext';
import type { NavigationService } from '../navigation/navigationService';
import type { UiStrings } from '../ui/strings';
import { pageBackgroundCss } from '../ui/muiTheme';
import type { CSSProperties } from 'react';

/** The value providers every view reads; the app and the start-page prerender share them. */
export function AppProviders({
  config,
  navigation,
  strings,
  children,
}: {
  config: AppConfig;
  navigation: NavigationService;
  strings: UiStrings;
  children: ReactNode;
}) {
  return (
    <AppConfigContext.Provider value={config}>
      <NavigationServiceContext.Provider value={navigation}>
        <UiStringsContext.Provider value={strings}>
          {/* routes show the app theme's background under their pages */}
          <div
            className="app-shell"
            style={{ '--app-background': pageBackgroundCss(config.appTheme) } as CSSProperties}
          >
            {children}
          </div>
        </UiStringsContext.Provider>
      </NavigationServiceContext.Provider>
    </AppConfigContext.Provider>
  );
}
