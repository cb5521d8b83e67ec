// Test support: a stub backend on a free loopback port, with the app's client pointed at it and
// a clean slate (stored preferences, Facebook stand-in, app-wide profile) before every test.

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ApiProvider } from '../api/api_provider';
import { appGlobals } from '../common/variable';
import { UserProfileModel } from '../core/model/users/user_profile_model';
import { facebookLoginStandIn } from '../services/platform/facebook_login';
import type { RunningStub } from '../../backend-stub/server';
import type { RecordedRequest } from '../../backend-stub/state';
import { withStub } from '../../backend-stub/test_support';

export { closedPortUrl } from '../../backend-stub/test_support';

export interface StubSession {
  readonly stub: RunningStub;
  /** The requests the app sent, in order, without the test controls. */
  requests(): RecordedRequest[];
}

/** A stub for the file's tests, fresh before each, with the app's own client pointed at it. */
export function withAppStub(): { readonly stub: RunningStub } {
  const session = withStub();
  beforeEach(() => ApiProvider.setInstance(new ApiProvider(session.stub.url)));
  afterAll(() => ApiProvider.setInstance(undefined));
  return session;
}

export function withStubSession(): StubSession {
  const session = withAppStub();
  beforeEach(async () => {
    await AsyncStorage.clear();
    await SecureStore.deleteItemAsync('token_key');
    facebookLoginStandIn.reset();
    appGlobals.globalUserProfile = new UserProfileModel();
  });
  return {
    get stub() {
      return session.stub;
    },
    requests: () => session.stub.state.requests,
  };
}
