import { describe, expect, it } from 'vitest';
import type { AppLifecycle } from '../platform/lifecycle';
import { installBackDispatch } from './backDispatch';
import { Navigator } from './navigator';

function nativeLifecycle() {
  let handler: () => void = () => {};
  const calls: string[] = [];
  const lifecycle: Pick<AppLifecycle, 'isNative' | 'onBackButton' | 'exitApp'> = {
    isNative: true,
    onBackButton: (h) => ((handler = h), () => {}),
    exitApp: () => void calls.push('exit'),
  };
  return { lifecycle, calls, press: () => handler() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Android back', () => {
  function twoRoutes(keepPress: boolean) {
    const navigator = new Navigator(
      new Map([
        ['/a', () => null],
        ['/b', () => null],
      ]),
    );
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    if (keepPress) navigator.top!.interceptors.push(() => true);
    return navigator;
  }

  it.each([
    ['pops the top route, then leaves the app on the last one', false, ['/a'], ['exit']],
    ['lets a route keep the press', true, ['/a', '/b'], []],
  ])('%s', async (_name, keepPress, afterFirst, afterSecond) => {
    const navigator = twoRoutes(keepPress);
    const { lifecycle, calls, press } = nativeLifecycle();
    installBackDispatch(navigator, lifecycle);
    press();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(afterFirst);
    expect(calls).toEqual([]);
    press();
    await settle();
    expect(calls).toEqual(afterSecond);
  });
});
