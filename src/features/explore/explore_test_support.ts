// Test support for the explore pages: the stub's explore tables, what the app sent to a path,
// scripted replies, and the toasts the pages showed.

import { ToastMessage } from '../../_utils/toast_message';
import type { RunningStub } from '../../../backend-stub/server';
import type { RecordedRequest } from '../../../backend-stub/state';

type Row = Record<string, unknown>;

export interface ExploreTablesForTests {
  articles: Row[];
  videos: Row[];
}

export function exploreHelpers(session: { readonly stub: RunningStub }) {
  return {
    tables: () => session.stub.state.table<ExploreTablesForTests>('explore'),
    sentTo: (path: string): RecordedRequest[] =>
      session.stub.state.requests.filter((r) => r.path === path),
    script: (path: string, status: number, body: unknown, method?: string) =>
      session.stub.state.scripted.push({ path, status, body: body as never, method }),
  };
}

/** Collects the toasts' texts instead of showing them; call in `beforeEach`. */
export function collectToasts(): string[] {
  const toasts: string[] = [];
  jest.spyOn(ToastMessage, 'simpleToast').mockImplementation(async (text) => {
    toasts.push(text);
  });
  return toasts;
}
