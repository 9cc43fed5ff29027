import type { TestBuildOverrides } from '../app/defaultStartup';
import type { AppDefinition } from '../model/appConfig';
import { gamificationTestSeam } from './gamificationTestSeam';

type Address = Readonly<{ origin: string; search: string }>;

/**
 * The start of an end-to-end build: the page address may point the gamification feed at the test
 * server, and a sample build (VITE_DEFINITION=sample) runs the small hand-written definition,
 * whose address may ask for the store variant, with store settings and a scripted product search.
 */
export async function testBuildStart(
  address: Address,
): Promise<{ definition: AppDefinition; overrides: TestBuildOverrides }> {
  const gamificationFeed = gamificationTestSeam(address);
  if (import.meta.env.VITE_DEFINITION !== 'sample') {
    const { appDefinition } = await import('../generated/definition');
    return { definition: appDefinition, overrides: { gamificationFeed } };
  }
  const { sampleDefinition } = await import('./sampleDefinition');
  const store = new URLSearchParams(address.search).has('store');
  if (!store) return { definition: sampleDefinition(), overrides: { gamificationFeed } };
  const { storeProductSearch } = await import('./storeProducts');
  return {
    definition: sampleDefinition({ store }),
    overrides: { gamificationFeed, providers: { productSearch: () => storeProductSearch } },
  };
}
