// In-memory stand-in for expo-secure-store in Jest, where the native module can't run:
//   jest.mock('expo-secure-store', () => jest.requireActual('<path>/platform/secureStorage.jestMock').expoSecureStoreMock());
export function expoSecureStoreMock() {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    AFTER_FIRST_UNLOCK: 0,
    items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
}
