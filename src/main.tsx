import './fonts.css';
import './styles.css';
import { defaultStartupDeps } from './app/defaultStartup';
import { main } from './app/main';
import { appDefinition } from './generated/definition';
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

const { definition, overrides } =
  import.meta.env.VITE_DEFINITION === 'sample'
    ? await testDefinition()
    : { definition: appDefinition, overrides: {} };

void main(defaultStartupDeps(definition, document.getElementById('root')!, overrides));
