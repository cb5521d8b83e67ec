import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from './routes';

// Until the sign-in-state page exists the root shows the product name.
function RootPlaceholder() {
  return <Text>Tavrino</Text>;
}

/** The pages of the root stack; each feature adds its own lines. */
export const rootScreens: { [R in keyof RootStackParamList]: ComponentType } = {
  App: RootPlaceholder,
};
