import { registerRootComponent } from 'expo';

import { holdSplash, main, RootGate } from './src/main';

holdSplash();
registerRootComponent(RootGate);
void main();
