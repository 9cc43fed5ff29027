import './fonts.css';
import './styles.css';
import type { ProviderOverrides } from './navigation/appContext';

// a test build (VITE_DEFINITION=sample) runs the small hand-written definition instead; its
// address may ask for the store variant, with store settings and a scripted product search
async function testDefinition() {
  const { sampleDefinition } = await import('./fixtures/sampleDefinition');
  const store = new URLSearchParams(location.search).has('store');
  if (!store) return { definition: sampleDefinition(), overrides: {} };
  const { storeProductSearch } = await import('./fixtures/storeProducts');
  const overrides: ProviderOverrides = { productSearch: () => storeProductSearch };
  return { definition: sampleDefinition({ store }), overrides };
}

// The first frames are prerendered and answer the first tap on their own: the app's code loads
// in chunks of its own and starts in a task of its own, so a tap is never kept waiting behind
// one long evaluation.
const [{ defaultStartupDeps }, { main }, { definition, overrides }] = await Promise.all([
  import('./app/defaultStartup'),
  import('./app/main'),
  import.meta.env.VITE_DEFINITION === 'sample'
    ? testDefinition()
    : import('./generated/definition').then((m) => ({
        definition: m.appDefinition,
        overrides: {},
      })),
]);
await new Promise((resolve) => setTimeout(resolve, 0));

void main(defaultStartupDeps(definition, document.getElementById('root')!, overrides));
