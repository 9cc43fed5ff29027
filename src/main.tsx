import './fonts.css';
import './styles.css';
import { defaultStartupDeps } from './app/defaultStartup';
import { main } from './app/main';
import { appDefinition } from './generated/definition';

// a test build (VITE_DEFINITION=sample) runs the small hand-written definition instead
const definition =
  import.meta.env.VITE_DEFINITION === 'sample'
    ? (await import('./fixtures/sampleDefinition')).sampleDefinition()
    : appDefinition;

void main(defaultStartupDeps(definition, document.getElementById('root')!));
