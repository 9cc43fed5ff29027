import { describe, expect, it } from 'vitest';
import { orientationLockFor, type Orientation } from './orientation';

describe('orientationLockFor', () => {
  it.each<[Orientation[], string]>([
    [['portraitUp'], 'portrait-primary'],
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeLeft'], 'landscape-primary'],
    [['landscapeRight'], 'landscape-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
    [['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'], 'any'],
    [['portraitUp', 'portraitUp'], 'portrait-primary'],
    [[], 'unlock'],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});
