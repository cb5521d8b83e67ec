import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// For comparison: the same one text as the only page of a React Navigation stack.
const Stack = createStackNavigator();

function Page() {
  return <Text testID="bare.text">Tavrino</Text>;
}

function BareNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="App" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(BareNavigation);
