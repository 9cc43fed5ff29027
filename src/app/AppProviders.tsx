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
import type { NavigationService } from '../routing/navigationService';
import { PageSearchSlotsContext } from '../navigation/pageSearchSlots';
import { productSearchProvider } from '../features/ecommerce/ecommerceProviders';
import { PageChromeSlotsContext } from '../navigation/pageChromeSlots';
import { ProductHitRouteContext, ProductSearchContext } from '../search/searchContexts';
import { pageChromeSlots } from './pageChromeSlots';
import { searchSlots } from '../search/searchSlots';
import type { UiStrings } from '../ui/strings';
import { productHitRoute } from './productHitRoute';
import { pageBackgroundCss } from '../ui/pageColors';
import type { CSSProperties } from 'react';

const readProductSearch = (providers: ProviderContainer) => providers.read(productSearchProvider);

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
                <ProductSearchContext.Provider value={readProductSearch}>
                  <PageSearchSlotsContext.Provider value={searchSlots}>
                    <PageChromeSlotsContext.Provider value={pageChromeSlots}>
                      {/* routes show the app theme's background under their pages */}
                      <div
                        className="app-shell"
                        style={
                          {
                            '--app-background': pageBackgroundCss(config.appTheme),
                          } as CSSProperties
                        }
                      >
                        {children}
                      </div>
                    </PageChromeSlotsContext.Provider>
                  </PageSearchSlotsContext.Provider>
                </ProductSearchContext.Provider>
              </ProductHitRouteContext.Provider>
            </TextDirectionContext.Provider>
          </UiStringsContext.Provider>
        </NavigationServiceContext.Provider>
      </AppConfigContext.Provider>
    </ProviderScope>
  );
}
