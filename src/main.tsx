import './styles.css';
import { defaultStartupDeps } from './app/defaultStartup';
import { main } from './app/main';
import { sampleDefinition } from './fixtures/sampleDefinition';

void main(defaultStartupDeps(sampleDefinition(), document.getElementById('root')!));
