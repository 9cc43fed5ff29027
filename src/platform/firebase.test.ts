import { describe, expect, it } from 'vitest';
import { initializeFirebaseCore } from './firebase';

describe('initializeFirebaseCore', () => {
  it('rejects cleanly when no default options are deployed', async () => {
    await expect(initializeFirebaseCore()).rejects.toThrow(/app\/no-options/);
  });
});
