import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The floor the app's start-up is measured against: an Expo web entry with one text.
function Bare() {
  return <Text testID="bare.text">Tavrino</Text>;
}

registerRootComponent(Bare);
