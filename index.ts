import { registerRootComponent } from 'expo';

import { AppStart } from './src/main';

registerRootComponent(AppStart);
