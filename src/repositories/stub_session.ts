// Test support: a stub backend on a free loopback port, with the app's client pointed at it and
// a clean slate (stored preferences, Facebook stand-in, app-wide profile) before every test.

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { createServer } from 'node:net';

import { ApiProvider } from '../api/api_provider';
import { appGlobals } from '../common/variable';
import { UserProfileModel } from '../core/model/users/user_profile_model';
import { facebookLoginStandIn } from '../services/platform/facebook_login';
import { startStub, type RunningStub } from '../../backend-stub/server';
import type { RecordedRequest } from '../../backend-stub/state';

export interface StubSession {
  readonly stub: RunningStub;
  /** The requests the app sent, in order, without the test controls. */
  requests(): RecordedRequest[];
}

/** A loopback port that nothing listens on: bound once, then closed. */
export function closedPortUrl(): Promise<string> {
  return new Promise((resolve) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 1;
      server.close(() => resolve(`http://127.0.0.1:${port}`));
    });
  });
}

export function withStubSession(): StubSession {
  let stub: RunningStub | undefined;
  beforeAll(async () => {
    stub = await startStub(0);
  });
  afterAll(async () => {
    ApiProvider.setInstance(undefined);
    await stub?.close();
  });
  beforeEach(async () => {
    stub!.state.reset();
    ApiProvider.setInstance(new ApiProvider(stub!.url));
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync('token_key');
    facebookLoginStandIn.reset();
    appGlobals.globalUserProfile = new UserProfileModel();
  });
  return {
    get stub() {
      return stub!;
    },
    requests: () => stub!.state.requests,
  };
}
