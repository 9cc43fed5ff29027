import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../core/logger';
import { MemoryTransport } from '../../testing/memoryTransport';
import { sampleDefinition, sampleRoutes } from '../../testing/sampleDefinition';
import type { CustomPageConfig, PageConfig } from '../../model/pages';
import { createAssetBundle, isAppOrigin } from '../../webview/assetBundle';
import {
  handleCustomPageLink,
  subPageAsset,
  subPageTarget,
  type CustomPageLinkActions,
} from './customPageLinks';

const entries = sampleDefinition().routeTable();
const first = sampleRoutes.first.slice(1);
const words = sampleRoutes.words.slice(1);
const base = 'http://127.0.0.1:4000/';

function harness(options: { entriesThrow?: boolean } = {}) {
  const calls = {
    navigated: [] as PageConfig[],
    subPages: [] as { route: string; subPath: string; target: CustomPageConfig }[],
    external: [] as string[],
  };
  const actions: CustomPageLinkActions = {
    pageEntries: () => {
      if (options.entriesThrow) throw new Error('no configuration');
      return entries;
    },
    navigateToPage: async (page) => {
      calls.navigated.push(page);
    },
    openSubPage: async (route, subPath, target) => {
      calls.subPages.push({ route, subPath, target });
    },
    openExternal: async (url) => {
      calls.external.push(url);
    },
    isAppAddress: (url) => isAppOrigin(url, base),
  };
  const handle = (url: string, userInitiated = true) =>
    handleCustomPageLink({ url, isForm: false, userInitiated }, actions);
  return { calls, handle };
}

describe('handleCustomPageLink', () => {
  it.each([
    ['an app page by its folder', `krelvanv3://${first}`, 'cancel', { navigated: first }],
    ['the scheme in capitals', `KRELVANV3://${first}`, 'cancel', { navigated: first }],
    ['the written scheme', `krelvanV3://${first}`, 'cancel', { navigated: first }],
    [
      'a sub page',
      `krelvanv3://${first}/pages/two.html`,
      'cancel',
      { sub: [sampleRoutes.first, '/pages/two.html'] },
    ],
    [
      'a folder and a lone slash',
      `krelvanv3://${first}/`,
      'cancel',
      { sub: [sampleRoutes.first, '/'] },
    ],
    [
      'a sub path repeating the folder, split at the first slash',
      `krelvanv3://${first}/${first}.html`,
      'cancel',
      { sub: [sampleRoutes.first, `/${first}.html`] },
    ],
    [
      'the sub path ends at a second scheme mark',
      `krelvanv3://${first}/a.html://b`,
      'cancel',
      { sub: [sampleRoutes.first, '/a.html'] },
    ],
    [
      'a dashboard ignores its sub path',
      `krelvanv3://${words}/x.html`,
      'cancel',
      { navigated: words },
    ],
    ['the scheme alone', 'krelvanv3://', 'cancel', {}],
    ['an unknown folder', 'krelvanv3://custompage_0_nothing', 'cancel', {}],
    ['a web address', 'https://example.com/a', 'cancel', { external: 'https://example.com/a' }],
    [
      'a web address in capitals, scheme lowered',
      'HTTP://Example.COM/Path',
      'cancel',
      { external: 'http://Example.COM/Path' },
    ],
    ['mail', 'mailto:someone@example.com', 'cancel', { external: 'mailto:someone@example.com' }],
    ['phone', 'tel:+123', 'cancel', { external: 'tel:+123' }],
    ['text message', 'SMS:+123', 'cancel', { external: 'sms:+123' }],
    ['the app store', 'market://details?id=x', 'cancel', { external: 'market://details?id=x' }],
    ['an own asset', `${base}downloaded_assets/${first}/two.html`, 'allow', {}],
    ['a blank page', 'about:blank', 'allow', {}],
    ['a script address', 'javascript:void(0)', 'allow', {}],
    ['another scheme', 'ftp://example.com', 'allow', {}],
    // the app's own origin outside the bundle loads in the view, which shows the error page
    ['the app itself', `${base}index.html`, 'allow', {}],
    ['the app root', base, 'allow', {}],
    [
      'a climb out of the bundle',
      `${base}downloaded_assets/${first}/../../index.html`,
      'allow',
      {},
    ],
    ['an escaped climb', `${base}downloaded_assets/%2e%2e/%2e%2e/index.html`, 'allow', {}],
    ['a climb by backslashes', `${base}downloaded_assets\\..\\..\\index.html`, 'allow', {}],
    // schemes that merely begin with the letters of a web scheme
    ['a look-alike web scheme', 'httpx://example.com/', 'allow', {}],
    ['a longer look-alike', 'https-evil://example.com/', 'allow', {}],
    ['a scheme without slashes', 'httpfoo:bar', 'allow', {}],
    ['an empty link', '', 'allow', {}],
  ] as const)('%s', async (_name, url, answer, expected) => {
    const { calls, handle } = harness();
    expect(await handle(url)).toBe(answer);
    const e = expected as { navigated?: string; sub?: readonly string[]; external?: string };
    expect(calls.navigated.map((p) => p.route)).toEqual(e.navigated ? [`/${e.navigated}`] : []);
    expect(calls.subPages.map((s) => [s.route, s.subPath])).toEqual(e.sub ? [e.sub] : []);
    expect(calls.external).toEqual(e.external ? [e.external] : []);
  });

  it.each([
    ['a web address', 'https://example.com/refreshed'],
    ['a form sent as an address', 'https://example.com/post?word=x'],
    ['mail', 'mailto:someone@example.com'],
  ])('opens nothing outside for %s that nobody tapped, and logs it', async (_name, url) => {
    const mem = new MemoryTransport();
    logger.addTransport(mem);
    const { calls, handle } = harness();
    expect(await handle(url, false)).toBe('cancel');
    expect(calls.external).toEqual([]);
    expect(mem.lines('debug').join()).toContain(url);
  });

  it('still opens an app page for an internal link that nobody tapped', async () => {
    const { calls, handle } = harness();
    expect(await handle(`krelvanv3://${first}`, false)).toBe('cancel');
    expect(calls.navigated.map((p) => p.route)).toEqual([sampleRoutes.first]);
  });

  it('gives the sub page the target page record', async () => {
    const { calls, handle } = harness();
    await handle(`krelvanv3://${first}/two.html`);
    expect(calls.subPages[0]!.target).toBe(
      entries.find((e) => e.page.route === sampleRoutes.first)!.page,
    );
  });

  afterEach(() => logger.reset());

  it('logs a failure of an internal link and lets the view follow it', async () => {
    const mem = new MemoryTransport();
    logger.addTransport(mem);
    const { handle } = harness({ entriesThrow: true });
    expect(await handle(`krelvanv3://${first}`)).toBe('allow');
    expect(mem.lines('debug').join()).toContain('Error: no configuration');
  });

  it('keeps the answer when the external launch fails', async () => {
    const openExternal = vi.fn(async () => {
      throw new Error('Could not launch');
    });
    const answer = await handleCustomPageLink(
      { url: 'tel:1', isForm: false, userInitiated: true },
      { ...harnessActions(), openExternal },
    );
    expect(answer).toBe('cancel');
    expect(openExternal).toHaveBeenCalledOnce();
  });
});

function harnessActions(): CustomPageLinkActions {
  return {
    pageEntries: () => entries,
    navigateToPage: async () => {},
    openSubPage: async () => {},
    openExternal: async () => {},
    isAppAddress: () => false,
  };
}

describe('sub page assets', () => {
  const assets = createAssetBundle(
    [`downloaded_assets/${first}/pages/two.html`, `downloaded_assets/${first}/index.html`],
    base,
  );

  it.each([
    ['/pages/two.html', `downloaded_assets/${first}/pages/two.html`],
    ['/pages/missing.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/pages/../index.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/%2e%2e/index.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/%252E%252E/index.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/..%2Findex.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/..\\index.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['//pages/two.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/pages//two.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/./pages/two.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/%ZZ.html', 'assets/vantile_sys_krelvan_error_page.html'],
    ['/pages/two%2Ehtml', `downloaded_assets/${first}/pages/two.html`],
  ])('%s shows %s', (subPath, shown) => {
    expect(subPageTarget(assets, sampleRoutes.first, subPath)).toBe(shown);
  });

  it('never leaves the folder of its page and never throws, for any link', async () => {
    const segment = fc.oneof(
      fc.constantFrom(
        '..',
        '.',
        '',
        '%2e',
        '%2E%2e',
        '%252e%252e',
        '%2f',
        '%5c',
        '\\',
        '..\\',
        'a',
        'b.html',
        '%00',
        ' ',
      ),
      fc.string({ maxLength: 6 }),
    );
    const scheme = fc.constantFrom('krelvanv3://', 'KrelvanV3://', 'KRELVANV3://', 'krelvanV3://');
    const link = fc
      .tuple(
        scheme,
        fc.constantFrom(first, words, '..', ''),
        fc.array(segment, { maxLength: 6 }),
        fc.constantFrom('', '/', '//', '\\'),
      )
      .map(([s, folder, segments, tail]) => `${s}${folder}/${segments.join('/')}${tail}`);
    const anyLink = fc.oneof(link, fc.string(), fc.webUrl());
    await fc.assert(
      fc.asyncProperty(anyLink, async (url) => {
        const { calls, handle } = harness();
        await expect(handle(url)).resolves.toMatch(/^(allow|cancel)$/);
        for (const { route, subPath } of calls.subPages) {
          const asset = subPageAsset(route, subPath);
          if (asset === undefined) continue;
          const folder = `/downloaded_assets${route}/`;
          const resolved = new URL(assets.url(asset)).pathname;
          expect(resolved.startsWith(folder)).toBe(true);
          expect(decodeURIComponent(resolved).startsWith(folder)).toBe(true);
          expect(decodeURIComponent(resolved).split('/')).not.toContain('..');
          expect(asset.startsWith(`downloaded_assets${route}/`)).toBe(true);
        }
      }),
      { seed: 1402, numRuns: 2000 },
    );
  });
});
