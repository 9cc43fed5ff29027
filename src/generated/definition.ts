import type { AppDefinition } from '../model/appConfig';
import { generatedRouteTable, prepareGeneratedRouteTable } from './entries/routeTable';
import {
  configValues,
  generatedAdConfigsA,
  generatedAdConfigsB,
  generatedAdConfigsC,
  generatedPingConfig,
} from './pages/configValues';
import { generatedDrawer } from './pages/drawer';
import { generatedAppTheme } from './pages/themes';

/** This app's definition; start-up reads its root values in the order of the fields. */
export const appDefinition: AppDefinition = Object.freeze({
  // reading the route table first builds every entry, page, element and page theme
  routeTable: generatedRouteTable,
  prepareRouteTable: prepareGeneratedRouteTable,
  appTheme: generatedAppTheme,
  navigationAds: generatedAdConfigsB,
  interstitialAds: generatedAdConfigsA,
  drawer: generatedDrawer,
  launchAds: generatedAdConfigsC,
  pingConfig: generatedPingConfig,
  values: configValues,
});
