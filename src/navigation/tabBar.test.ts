import { describe, expect, it } from 'vitest';
import { fontAwesomeIcon } from '../model/icon';
import { selectedTabIndex } from './tabBar';

const item = (route: string) => ({
  route,
  label: route,
  icon: fontAwesomeIcon(0xf015, 'FontAwesome5_Solid'),
});

describe('selectedTabIndex', () => {
  it.each([
    ['/b', ['/a', '/b', '/c'], 1],
    ['/x', ['/a', '/b', '/c'], -1],
    ['/b', ['/a', '/b', '/b'], 1],
    ['/a', [], -1],
  ])('route %s among %j is tab %i', (route, routes, index) => {
    expect(selectedTabIndex(routes.map(item), route)).toBe(index);
  });
});
