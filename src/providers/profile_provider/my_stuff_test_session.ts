// Test support of the profile notifiers: a stub signed in as a demo creator, a repository on it,
// and toasts and console lines kept quiet in every test.

import { withStub } from '../../../backend-stub/test_support';
import type { RunningStub } from '../../../backend-stub/server';
import { ToastMessage } from '../../_utils/toast_message';
import { ApiProvider } from '../../api/api_provider';
import { Preferences } from '../../common/preferences';
import { MyStuffRepository } from '../../repositories/profile/my_stuff_repository';

export interface MyStuffSession {
  readonly stub: RunningStub;
  readonly repo: MyStuffRepository;
}

export function withMyStuffSession(token = 'demo-token-asha'): MyStuffSession {
  const session = withStub();
  let repo: MyStuffRepository | undefined;
  beforeAll(() => {
    repo = new MyStuffRepository(new ApiProvider(session.stub.url));
  });
  beforeEach(async () => {
    await Preferences.clearPreference();
    await Preferences.saveToken(token);
    jest.spyOn(ToastMessage, 'simpleToast').mockResolvedValue();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return {
    get stub() {
      return session.stub;
    },
    get repo() {
      return repo!;
    },
  };
}

/** The loading flag as each notification found it. */
export function watchLoading(notifier: {
  subscribe(l: () => void): () => void;
  isLoading: boolean;
}): boolean[] {
  const seen: boolean[] = [];
  notifier.subscribe(() => seen.push(notifier.isLoading));
  return seen;
}
