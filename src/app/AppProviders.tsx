import type { ReactNode } from 'react';
import type { AppConfig } from '../model/appConfig';
import {
  AppConfigContext,
  NavigationServiceContext,
  UiStringsContext,
} from '../navigation/appContext';
import type { NavigationService } from '../navigation/navigationService';
import type { UiStrings } from '../ui/strings';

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
        <UiStringsContext.Provider value={strings}>{children}</UiStringsContext.Provider>
      </NavigationServiceContext.Provider>
    </AppConfigContext.Provider>
  );
}
