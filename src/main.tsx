import './fonts.css';
import './styles.css';

// The app runs only as the top document: a page that sends its own frame here (a remote page in
// the web dialog) gets the markup and nothing that runs.
if (window.top !== window) await new Promise<never>(() => {});

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

// The first frames are prerendered and answer the first tap on their own. The app's code comes
// after them, in chunks evaluated one per task, and start-up runs in a task of its own, so a tap on
// the first frame never waits behind one long evaluation.
await import('react-dom/client');
await nextTask();
const { defaultStartupDeps } = await import('./app/defaultStartup');
await nextTask();
const { main } = await import('./app/main');
// an end-to-end build (VITE_TEST_SEAMS=1, put in at build time) starts through src/testing/; a
// shipped build drops the branch and all it imports
const { definition, overrides } =
  import.meta.env.VITE_TEST_SEAMS === '1'
    ? await (await import('./testing/testBuild')).testBuildStart(location)
    : { definition: (await import('./generated/definition')).appDefinition, overrides: {} };
await nextTask();

void main(defaultStartupDeps(definition, document.getElementById('root')!, overrides));
