import { describe, expect, it } from 'vitest';
import { nativeVariantOf } from './platformVariants';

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
