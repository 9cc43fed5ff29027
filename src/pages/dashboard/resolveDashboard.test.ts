import { afterEach, describe, expect, it } from 'vitest';
import { logger } from '../../core/logger';
import { MemoryTransport } from '../../testing/memoryTransport';
import { LayoutSlot } from '../../model/elements';
import { buildAppConfig } from '../../model/appConfig';
import { sampleDashboard, sampleDefinition, sampleRoutes } from '../../testing/sampleDefinition';
import { resolveDashboardElements } from './resolveDashboard';

afterEach(() => logger.reset());

describe('resolveDashboardElements', () => {
  it('resolves the layout once and keeps it in the page record', () => {
    const config = buildAppConfig(sampleDefinition());
    const words = config.pageEntries.find((e) => e.page.route === sampleRoutes.words)!.page;
    const page = words as Parameters<typeof resolveDashboardElements>[0];
    const first = resolveDashboardElements(page, config.pageEntries);
    expect(first.map((e) => e.kind)).toEqual(['GroupTitle', 'PageButton', 'PageButton']);
    expect(resolveDashboardElements(page, [])).toBe(first);
    expect(page.resolvedElements).toBe(first);
  });

  it('skips and logs a slot of an unknown route or key', () => {
    const mem = new MemoryTransport();
    logger.addTransport(mem);
    const config = buildAppConfig(sampleDefinition());
    const page = sampleDashboard('/dashboard_1_x', 'Broken', [
      new LayoutSlot('/nowhere', 'a'),
      new LayoutSlot(sampleRoutes.words, 'missing'),
      new LayoutSlot(sampleRoutes.words, 'title'),
    ]);
    expect(resolveDashboardElements(page, config.pageEntries).map((e) => e.kind)).toEqual([
      'GroupTitle',
    ]);
    const lines = mem.lines('debug').join('\n');
    expect(lines).toContain('/nowhere a');
    expect(lines).toContain(`${sampleRoutes.words} missing`);
  });
});
