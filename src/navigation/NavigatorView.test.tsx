// @vitest-environment jsdom
import { act, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, expect, it } from 'vitest';
import { logger } from '../core/logger';
import { MemoryTransport } from '../testing/memoryTransport';
import { NavigationService, type NavigationListener } from '../routing/navigationService';
import { Navigator, type NavigatorObserver } from '../routing/navigator';
import { NavigatorView } from './NavigatorView';
import { useRouteActive } from './routeContext';

function ActiveProbe({ name }: { name: string }) {
  return <p data-testid={name}>{useRouteActive() ? 'active' : 'covered'}</p>;
}

const table = new Map([
  ['/a', () => <ActiveProbe name="a" />],
  ['/b', () => <ActiveProbe name="b" />],
]);

afterEach(() => logger.reset());

it('tells a route whether it is on top, as routes are pushed and popped', async () => {
  const navigator = new Navigator(table);
  navigator.setInitialRoute('/a');
  render(
    <StrictMode>
      <NavigatorView navigator={navigator} />
    </StrictMode>,
  );
  expect(screen.getByTestId('a').textContent).toBe('active');
  act(() => void navigator.pushNamed('/b'));
  expect(screen.getByTestId('a').textContent).toBe('covered');
  // a pushed page takes input once it is in place, a frame after it is first drawn
  await waitFor(() => expect(screen.getByTestId('b').textContent).toBe('active'));
  act(() => void navigator.pop());
  expect(screen.getByTestId('a').textContent).toBe('active');
});

it('removes a view’s navigation listener and navigator observer with their disposers', () => {
  const service = new NavigationService();
  const navigator = new Navigator(table);
  const pushes: string[] = [];
  const listener: NavigationListener = {
    shouldIntercept: async () => false,
    onNavigated: () => {},
  };
  const observer: NavigatorObserver = { didPush: (route) => void pushes.push(route.name ?? '') };
  function Subscriber() {
    useEffect(() => {
      const removeListener = service.addListener(listener);
      const removeObserver = navigator.addObserver(observer);
      return () => {
        removeListener();
        removeObserver();
      };
    }, []);
    return null;
  }
  const view = render(
    <StrictMode>
      <Subscriber />
    </StrictMode>,
  );
  expect(service.listeners).toEqual([listener]);
  navigator.pushNamed('/a');
  view.unmount();
  navigator.pushNamed('/b');
  expect(service.listeners).toEqual([]);
  expect(pushes).toEqual(['/a']);
});

it('reports a push of a route the table lacks on the error channel and changes nothing', () => {
  const memory = new MemoryTransport();
  logger.addTransport(memory);
  logger.silenceDebug();
  const navigator = new Navigator(table);
  navigator.setInitialRoute('/a');
  expect(navigator.pushNamed('/nowhere')).toBeUndefined();
  expect(navigator.routes.map((route) => route.name)).toEqual(['/a']);
  expect(memory.lines('error')).toEqual(['Navigator: no route named /nowhere in the route table']);
});
