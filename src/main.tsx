import './fonts.css';
import './styles.css';
import type { ProviderOverrides } from './navigation/appContext';

// The app runs only as the top document: a page that sends its own frame here (a remote page in
// the web dialog) gets the markup and nothing that runs.
if (window.top !== window) await new Promise<never>(() => {});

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

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// The first frames are prerendered and answer the first tap on their own. The app's code comes
// after them, in chunks evaluated one per task, and start-up runs in a task of its own, so a tap on
// the first frame never waits behind one long evaluation.
await import('react-dom/client');
await nextTask();
const { defaultStartupDeps } = await import('./app/defaultStartup');
await nextTask();
const { main } = await import('./app/main');
const { definition, overrides } =
  import.meta.env.VITE_DEFINITION === 'sample'
    ? await testDefinition()
    : { definition: (await import('./generated/definition')).appDefinition, overrides: {} };
await nextTask();

void main(defaultStartupDeps(definition, document.getElementById('root')!, overrides));
