import { resetDebugPrint } from './core/debugLog';

resetDebugPrint();
