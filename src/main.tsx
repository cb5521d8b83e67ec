import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './navigation/root_navigator';
import { ProviderScope } from './providers/provider_scope';
import { ToastOverlay } from './widgets/toast_overlay';

/** The app inside its provider scope, with the toast overlay above every page. */
export function AppStart() {
  return (
    <ProviderScope>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <RootNavigator />
          <ToastOverlay />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </ProviderScope>
  );
}
