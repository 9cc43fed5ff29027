import { loadWhenIdle } from './idle';

/**
 * Initialises the Firebase core client with its default options. The SDK is loaded when the
 * browser is idle; without deployed options the client refuses, and the promise rejects.
 */
export async function initializeFirebaseCore(): Promise<void> {
  const { initializeApp } = await loadWhenIdle(() => import('firebase/app'));
  initializeApp();
}
