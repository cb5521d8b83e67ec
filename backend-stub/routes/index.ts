import type { StubApp } from '../app';
import type { StubState } from '../state';

import { registerProfile } from './profile';
import { registerUtil } from './util';

export type Registrar = (app: StubApp, state: StubState) => void;

/** One registrar per endpoint family. */
export const registrars: Registrar[] = [registerUtil, registerProfile];
