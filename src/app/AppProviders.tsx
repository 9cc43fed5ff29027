import type { ReactNode } from 'react';
import { TextDirectionContext, type TextDirection } from '../ui/textDirection';
import { ProviderScope } from '../core/ProviderScope';
import type { ProviderContainer } from '../core/scopedProviders';
import type { AppConfig } from '../model/appConfig';
import {
  AppConfigContext,
  NavigationServiceContext,
  UiStringsContext,
} from '../navigation/appContext';
import type { NavigationService } from '../navigation/navigationService';
import { PageSearchSlotsContext } from '../navigation/pageSearchSlots';
import { ProductHitRouteContext } from '../search/searchContexts';
import { searchSlots } from '../search/searchSlots';
import type { UiStrings } from '../ui/strings';
import { productHitRoute } from './productHitRoute';
import { pageBackgroundCss } from '../ui/pageColors';
import type { CSSProperties } from 'react';

/** The value providers every view reads; the app and the start-page prerender share them. */
export function AppProviders({
  config,
  navigation,
  strings,
  providers,
  direction = 'ltr',
  children,
}: {
  config: AppConfig;
  navigation: NavigationService;
  strings: UiStrings;
  direction?: TextDirection;
  /** The root provider scope's container. */
  providers: ProviderContainer;
  children: ReactNode;
}) {
  return (
    <ProviderScope container={providers}>
      <AppConfigContext.Provider value={config}>
        <NavigationServiceContext.Provider value={navigation}>
          <UiStringsContext.Provider value={strings}>
            <TextDirectionContext.Provider value={direction}>
              <ProductHitRouteContext.Provider value={productHitRoute}>
                <PageSearchSlotsContext.Provider value={searchSlots}>
                  {/* routes show the app theme's background under their pages */}
                  <div
                    className="app-shell"
                    style={
                      { '--app-background': pageBackgroundCss(config.appTheme) } as CSSProperties
                    }
                  >
                    {children}
                  </div>
                </PageSearchSlotsContext.Provider>
              </ProductHitRouteContext.Provider>
            </TextDirectionContext.Provider>
          </UiStringsContext.Provider>
        </NavigationServiceContext.Provider>
      </AppConfigContext.Provider>
    </ProviderScope>
  );
}
