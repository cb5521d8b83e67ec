// Imported by index.ts ahead of the app's modules, for the one thing it does as it is run.
import { prefetchHomeIfSignedIn } from './prefetch_home';

prefetchHomeIfSignedIn();
