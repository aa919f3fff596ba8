// Native SDKs are mocked once here, at the boundary of their wrappers.

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(() => Promise.resolve()),
  setUserProperty: jest.fn(() => Promise.resolve()),
}));

jest.mock('@react-native-firebase/remote-config', () => {
  // Lives as long as the mocked module and is shared through `__values`. `getAll` wraps the
  // entries at call time, so after a test sets `__values.flag = 'on'`, the next
  // `getAll().flag.asString()` gives 'on'.
  const values: Record<string, string> = {};
  return {
    __values: values,
    getRemoteConfig: jest.fn(() => ({})),
    fetchAndActivate: jest.fn(() => Promise.resolve(true)),
    getAll: jest.fn(() =>
      Object.fromEntries(Object.entries(values).map(([k, v]) => [k, { asString: () => v }])),
    ),
  };
});

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(() => 'event-id'),
  setUser: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  // Passes its children straight through, as `wrap` returns its component, so a tree using either
  // renders without added elements.
  Profiler: ({ children }: { children: unknown }) => children,
}));

jest.mock('@sentry/core', () => ({
  captureConsoleIntegration: jest.fn(() => ({ name: 'CaptureConsole' })),
}));

// The run-time configuration is the app's own record, as a build would embed it.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const config = jest.requireActual('../../app.config').default;
  // The real constants become the prototype: the two properties defined here shadow theirs, every
  // other read falls through, and the real object is not modified.
  const withConfig = Object.create(constants, {
    expoConfig: { value: config },
    executionEnvironment: { value: 'bare' },
  });
  return { __esModule: true, ...actual, default: withConfig };
});

jest.mock('expo-crypto', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports. Digests are
  // real SHA-256 hex whatever algorithm is passed.
  const { createHash, randomUUID } = jest.requireActual('crypto');
  return {
    CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
    digestStringAsync: jest.fn(async (_algorithm: string, data: string) =>
      createHash('sha256').update(data).digest('hex'),
    ),
    randomUUID: jest.fn(() => randomUUID()),
  };
});
