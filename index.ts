import { registerRootComponent } from 'expo';

import { holdSplash, main, RootGate } from './src/main';
import { registerBackgroundMessageHandler } from './src/services/platform/push_messaging/background';

// Messages that reach a closed app start it headless, before any component: the handler must be
// in place first.
registerBackgroundMessageHandler();
holdSplash();
registerRootComponent(RootGate);
void main();
