jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Native storage modules can't run under Jest: AsyncStorage's own mock, and an in-memory secure store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('./App/platform/secureStorage.jestMock').expoSecureStoreMock(),
);
