import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import 'react-native-gesture-handler/jestSetup';

declare global {
  var __nodeGlobals: Record<string, unknown>;
}

// Node's fetch family, captured before the presets swapped in their stand-ins.
for (const [name, value] of Object.entries(globalThis.__nodeGlobals)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
