import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ProviderContainer, ProviderScope } from '../provider_scope';
import { authStateProvider, type AuthStateNotifier } from './auth_state_notifier';

/** Test support: renders `element` in a fresh provider scope whose sign-in state is `auth`. */
export function renderWithAuthState(auth: AuthStateNotifier, element: ReactElement) {
  const container = new ProviderContainer();
  container.override(authStateProvider, auth);
  return render(<ProviderScope container={container}>{element}</ProviderScope>);
}
