import { DashboardEntry } from '../../model/entries';
import { lazy } from '../lazy';
import { dashboardPage } from '../pages/dashboards';
import type { DashboardName } from '../ids';
import {
  homeElements,
  sectionElements,
  settingsElements,
  startElements,
  welcomeElements,
  type ElementMap,
} from './dashboardElements';

const noElements = (): ElementMap => new Map();

const elementMaps: Readonly<Record<DashboardName, (name: DashboardName) => ElementMap>> = {
  start: startElements,
  home: () => homeElements(dashboardPage('home')),
  // the video buttons live in the video entries
  videos: noElements,
  settings: settingsElements,
  generationX: () => sectionElements('generationX', dashboardPage('generationX')),
  generationY: () => sectionElements('generationY', dashboardPage('generationY')),
  generationZ: () => sectionElements('generationZ', dashboardPage('generationZ')),
  generationAlpha: () => sectionElements('generationAlpha', dashboardPage('generationAlpha')),
  welcome: () => welcomeElements(dashboardPage('welcome')),
  terms: noElements,
  help: noElements,
  notifications: noElements,
  yourDictionary: noElements,
};

/** Dashboard entries in route-table order. */
export const dashboardEntryOrder: readonly DashboardName[] = [
  'start',
  'home',
  'generationX',
  'generationY',
  'generationZ',
  'generationAlpha',
  'videos',
  'settings',
  'yourDictionary',
  'notifications',
  'help',
  'terms',
  'welcome',
];

const getters = Object.fromEntries(
  dashboardEntryOrder.map((name) => [
    name,
    lazy(() => new DashboardEntry(dashboardPage(name), elementMaps[name](name))),
  ]),
) as Record<DashboardName, () => DashboardEntry>;

/** The entry of a dashboard: its record and its own elements, made on first read. */
export function dashboardEntry(name: DashboardName): DashboardEntry {
  return getters[name]();
}
