import { registerRootComponent } from 'expo';
// Right after the toolkit's own set-up, ahead of the app's modules: a stored sign-in's downloads
// start here.
import './src/navigation/signed_in_head_start';

import { holdSplash, main, RootGate } from './src/main';
import { registerBackgroundMessageHandler } from './src/services/platform/push_messaging/background';

// Messages that reach a closed app start it headless, before any component: the handler must be
// in place first.
registerBackgroundMessageHandler();
holdSplash();
registerRootComponent(RootGate);
void main();
