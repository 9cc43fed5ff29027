import './fonts.css';
import './styles.css';
import { defaultStartupDeps } from './app/defaultStartup';
import { main } from './app/main';
import { appDefinition } from './generated/definition';

void main(defaultStartupDeps(appDefinition, document.getElementById('root')!));
