import { describe, expect, it } from 'vitest';
import type { AppLifecycle } from '../platform/appLifecycle';
import { installBackDispatch } from './backDispatch';
import { Navigator } from './navigator';

function nativeLifecycle() {
  let handler: () => void = () => {};
  const calls: string[] = [];
  const lifecycle: AppLifecycle = {
    isNative: true,
    onBackButton: (h) => ((handler = h), () => {}),
    exitApp: () => void calls.push('exit'),
  };
  return { lifecycle, calls, press: () => handler() };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Android back', () => {
  it('pops the top route, and leaves the app on the last one', async () => {
    const navigator = new Navigator(
      new Map([
        ['/a', () => null],
        ['/b', () => null],
      ]),
    );
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    const { lifecycle, calls, press } = nativeLifecycle();
    installBackDispatch(navigator, lifecycle);
    press();
    await settle();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a']);
    expect(calls).toEqual([]);
    press();
    await settle();
    expect(calls).toEqual(['exit']);
  });

  it('lets a route keep the press', async () => {
    const navigator = new Navigator(
      new Map([
        ['/a', () => null],
        ['/b', () => null],
      ]),
    );
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    navigator.top!.interceptors.push(() => true);
    const { lifecycle, press } = nativeLifecycle();
    installBackDispatch(navigator, lifecycle);
    press();
    await settle();
    expect(navigator.routes).toHaveLength(2);
  });
});
