// The session's secure storage and the push service, mocked at their SDK
// boundary. Tests reach the state through the modules' `__` helpers:
//   require('expo-secure-store').__items      the stored items (a Map)
//   require('expo-notifications').__push      { status, requestAnswer, token, tokenError }
// Both are put back to their start before each test.

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-notifications', () => {
  const push = {
    status: 'granted',
    requestAnswer: 'granted',
    token: 'ExponentPushToken[test-device]',
    tokenError: undefined as Error | undefined,
  };
  return {
    __push: push,
    getPermissionsAsync: jest.fn(async () => ({ status: push.status })),
    requestPermissionsAsync: jest.fn(async () => {
      push.status = push.requestAnswer;
      return { status: push.status };
    }),
    getExpoPushTokenAsync: jest.fn(async () => {
      if (push.tokenError) throw push.tokenError;
      return { type: 'expo', data: push.token };
    }),
  };
});

beforeEach(() => {
  require('expo-secure-store').__items.clear();
  Object.assign(require('expo-notifications').__push, {
    status: 'granted',
    requestAnswer: 'granted',
    token: 'ExponentPushToken[test-device]',
    tokenError: undefined,
  });
});
