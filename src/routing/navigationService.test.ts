import { describe, expect, it } from 'vitest';
import { sampleCustomPage } from '../testing/sampleDefinition';
import type { PageConfig } from '../model/pages';
import { NavigationService, type Completion, type NavigationListener } from './navigationService';

const page = sampleCustomPage('/custompage_1600000003_dddddddddd', 'word');

function harness() {
  const log: string[] = [];
  const service = new NavigationService({
    logEvent: (name, params) => void log.push(`event ${name} ${JSON.stringify(params)}`),
    reportError: async (error, hint) =>
      void log.push(`report ${(error as Error).message} ${hint.exception}`),
  });
  const pusher = { pushNamed: (name: string) => void log.push(`push ${name}`) };
  const listener = (
    name: string,
    answer: boolean | Error,
    onNavigated?: () => void,
  ): NavigationListener => ({
    async shouldIntercept(p: PageConfig, _completion: Completion) {
      log.push(`ask ${name} ${p.title}`);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    onNavigated() {
      log.push(`told ${name}`);
      onNavigated?.();
    },
  });
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { log, service, pusher, listener, settle };
}

describe('NavigationService', () => {
  it('logs the event, tells every listener, then pushes by route', async () => {
    const { log, service, pusher, listener, settle } = harness();
    service.addListener(listener('a', false));
    service.addListener(listener('b', false));
    await service.navigateToPage(page, pusher);
    await settle();
    expect(log).toEqual([
      'ask a word',
      'ask b word',
      'event v3-navigation {"to":"CustomPageConfig"}',
      'told a',
      'told b',
      `push ${page.route}`,
    ]);
  });

  it('pushes at once without listeners', async () => {
    const { log, service, pusher, settle } = harness();
    await service.navigateToPage(page, pusher);
    await settle();
    expect(log).toEqual(['event v3-navigation {"to":"CustomPageConfig"}', `push ${page.route}`]);
  });

  it('asks every listener after one intercepts, and waits for its completion', async () => {
    const { log, service, pusher, settle } = harness();
    let held: Completion | undefined;
    service.addListener({
      async shouldIntercept(_p, completion) {
        log.push('ask ads');
        held = completion;
        return true;
      },
      onNavigated: () => void log.push('told ads'),
    });
    service.addListener({
      shouldIntercept: async () => (log.push('ask other'), false),
      onNavigated: () => {},
    });
    await service.navigateToPage(page, pusher);
    await settle();
    expect(log).toEqual(['ask ads', 'ask other']);
    await held!();
    expect(log.slice(2)).toEqual([
      'event v3-navigation {"to":"CustomPageConfig"}',
      'told ads',
      `push ${page.route}`,
    ]);
  });

  it('reports a failing listener, then still opens the page', async () => {
    const { log, service, pusher, listener, settle } = harness();
    service.addListener(listener('broken', new Error('boom')));
    service.addListener(listener('next', false));
    await service.navigateToPage(page, pusher);
    await settle();
    expect(log).toEqual([
      'ask broken word',
      'report boom Error when navigating to web_view_activity',
      'event v3-navigation {"to":"CustomPageConfig"}',
      'told broken',
      'told next',
      `push ${page.route}`,
    ]);
  });

  it('runs the completion once more after a failure in it, and a second failure ends the dispatch', async () => {
    const { log, service, listener } = harness();
    let failures = 2;
    service.addListener(
      listener('flaky', false, () => {
        if (failures-- > 0) throw new Error('told failed');
      }),
    );
    const pushes: string[] = [];
    await expect(service.dispatchNavigation(page, () => void pushes.push('push'))).rejects.toThrow(
      'told failed',
    );
    expect(log.filter((l) => l.startsWith('report'))).toHaveLength(1);
    expect(pushes).toEqual([]);

    failures = 1;
    await service.dispatchNavigation(page, () => void pushes.push('push'));
    expect(pushes).toEqual(['push']);
  });

  it('lets a second navigation run while the first is still being offered', async () => {
    const { log, service, pusher, settle } = harness();
    let release: (v: boolean) => void = () => {};
    service.addListener({
      shouldIntercept: (p) =>
        p.title === 'slow'
          ? new Promise<boolean>((resolve) => (release = resolve))
          : Promise.resolve(false),
      onNavigated: () => {},
    });
    await service.navigateToPage(sampleCustomPage('/custompage_slow', 'slow'), pusher);
    await service.navigateToPage(page, pusher);
    await settle();
    expect(log.filter((l) => l.startsWith('push'))).toEqual([`push ${page.route}`]);
    release(false);
    await settle();
    expect(log.filter((l) => l.startsWith('push'))).toEqual([
      `push ${page.route}`,
      'push /custompage_slow',
    ]);
  });
});
