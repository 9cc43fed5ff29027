import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nativeVariantOf, platformVariants } from './platformVariants';

describe('nativeVariantOf', () => {
  it.each([
    ['src/platform/systemLifecycle.ts', 'src/platform/systemLifecycle.native.ts'],
    ['src/platform/timers.ts', undefined],
    ['src/platform/systemLifecycle.native.ts', undefined],
    ['src/styles.css', undefined],
  ])('%s → %s', (path, variant) => {
    expect(nativeVariantOf(path)).toBe(variant);
  });
});

describe('platformVariants', () => {
  const web = resolve('src/platform/systemLifecycle.ts');
  const importer = resolve('src/app/AppRoot.tsx');
  type Hook = (
    this: { resolve: () => Promise<{ id: string }> },
    source: string,
    importer: string | undefined,
    options: object,
  ) => Promise<string | null>;
  const resolveWith = (native: boolean, from: string) =>
    (platformVariants(native).resolveId as unknown as Hook).call(
      { resolve: async () => ({ id: web }) },
      '../platform/systemLifecycle',
      from,
      {},
    );

  it.each([
    ['a native build takes the sibling', true, importer, web.replace('.ts', '.native.ts')],
    ['a web build the module itself', false, importer, null],
    [
      'the variant itself still reaches the web module',
      true,
      web.replace('.ts', '.native.ts'),
      null,
    ],
  ])('%s', async (_name, native, from, expected) => {
    expect(await resolveWith(native, from)).toBe(expected);
  });
});
