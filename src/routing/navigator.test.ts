import { describe, expect, it, vi } from 'vitest';
import { sampleDefinition, sampleRoutes } from '../testing/sampleDefinition';
import { RecordingOrientation } from '../testing/recordingOrientation';
import { MediaStatusHolder } from './mediaStatusHolder';
import { NavigationService } from './navigationService';
import { Navigator, type RouteBuilder } from './navigator';
import { OrientationRouteObserver, RouteTracker } from './routeObservers';

const builder: RouteBuilder = () => null;

function setup(routes: string[]) {
  const events: string[] = [];
  const service = new NavigationService({
    logEvent: (_name, params) => void events.push(params.to!),
    reportError: async () => {},
  });
  const entries = sampleDefinition().routeTable();
  const tracker = new RouteTracker(service, entries);
  const orientation = new RecordingOrientation();
  const media = new MediaStatusHolder(orientation);
  const table = new Map(routes.map((r) => [r, builder] as const));
  const navigator = new Navigator(table, [new OrientationRouteObserver(media), tracker]);
  return { events, tracker, orientation, media, navigator };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Navigator', () => {
  it('ignores a route name the table lacks', () => {
    const { navigator } = setup(['/a']);
    navigator.pushNamed('/a');
    expect(navigator.pushNamed('/missing')).toBeUndefined();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a']);
  });

  it('lets an interceptor keep a back press, and never pops the last route', async () => {
    const { navigator } = setup(['/a', '/b']);
    navigator.pushNamed('/a');
    navigator.pushNamed('/b');
    const keep = vi.fn(() => true);
    navigator.top!.interceptors.push(keep);
    expect(await navigator.handleBack()).toBe(true);
    expect(navigator.routes).toHaveLength(2);
    navigator.top!.interceptors.length = 0;
    expect(await navigator.handleBack()).toBe(true);
    expect(await navigator.handleBack()).toBe(false);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a']);
  });

  it('settles the pushed route with the pop result', async () => {
    const { navigator } = setup(['/a']);
    navigator.pushNamed('/a');
    const result = navigator.push({ kind: 'popup', render: builder });
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
  });

  it('announces the routes placed before the first frame once, bottom first', () => {
    const { navigator } = setup(['/a', '/b', '/c']);
    const pushes: string[] = [];
    navigator.addObserver({ didPush: (r, p) => void pushes.push(`${p?.name ?? '-'}>${r.name}`) });
    navigator.setInitialRoute('/a');
    navigator.placeRoute('/b');
    navigator.placeRoute('/missing');
    expect(pushes).toEqual([]);
    navigator.announceInitialRoute();
    navigator.announceInitialRoute();
    // once the stack is announced, a route comes only by a push
    navigator.placeRoute('/c');
    navigator.pushNamed('/c');
    expect(pushes).toEqual(['->/a', '/a>/b', '/b>/c']);
    expect(navigator.routes.map((r) => r.name)).toEqual(['/a', '/b', '/c']);
  });
});

describe('RouteTracker', () => {
  it('re-dispatches for the page that was left when a page route is popped', async () => {
    const { navigator, events, tracker } = setup([
      sampleRoutes.start,
      sampleRoutes.words,
      sampleRoutes.about,
    ]);
    navigator.pushNamed(sampleRoutes.start);
    navigator.pushNamed(sampleRoutes.about);
    expect(tracker.currentRouteName).toBe(sampleRoutes.about);
    navigator.pop();
    await settle();
    expect(events).toEqual(['AboutPageConfig']);
  });

  it('runs no dispatch when a dialog closes or the first route goes', async () => {
    const { navigator, events, tracker } = setup([sampleRoutes.start]);
    navigator.pushNamed(sampleRoutes.start);
    navigator.push({ kind: 'popup', render: builder });
    navigator.pop();
    navigator.removeRoute(navigator.top!);
    await settle();
    expect(events).toEqual([]);
    expect(tracker.currentRouteName).toBe(sampleRoutes.start);
  });

  it('uses the last named route when an unnamed sub page is popped', async () => {
    const { navigator, events } = setup([sampleRoutes.start, sampleRoutes.first]);
    navigator.pushNamed(sampleRoutes.start);
    navigator.pushNamed(sampleRoutes.first);
    navigator.push({ kind: 'page', render: builder });
    navigator.pop();
    await settle();
    expect(events).toEqual(['CustomPageConfig']);
  });
});

describe('OrientationRouteObserver', () => {
  it('holds media routes in portrait and frees the others', () => {
    const { navigator, orientation } = setup(['/dashboard_1', '/custompage_podcast_1']);
    navigator.pushNamed('/dashboard_1');
    navigator.pushNamed('/custompage_podcast_1');
    navigator.pop();
    expect(orientation.calls).toEqual([
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
      ['portraitUp', 'portraitDown'],
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
  });

  it.each([
    [undefined, undefined],
    ['playing', 'playing'],
    ['stopped', ''],
  ])('turns the status %j into %j', (status, expected) => {
    const media = new MediaStatusHolder(new RecordingOrientation());
    (media as unknown as { emit(s: unknown): void }).emit({ status });
    media.applyRouteOrientation(undefined);
    expect(media.state.status).toBe(expected);
  });
});
