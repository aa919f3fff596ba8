// The shell's native SDKs at their boundary: the advertising SDK, and the
// notification presentation and listeners (added to the push service mock of
// backend.ts, which sorts first). Tests reach the listeners through
//   require('expo-notifications').__listeners   { received, tapped }

jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    initializeSDK: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
  AppEventsLogger: {
    AppEvents: { CompletedRegistration: 'fb_mobile_complete_registration' },
    logEvent: jest.fn(),
  },
}));

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
  setOptions: jest.fn(),
}));

type Listener = (value: unknown) => void;
const notifications = jest.requireMock('expo-notifications') as Record<string, unknown>;
const listeners: { received: Listener[]; tapped: Listener[] } = { received: [], tapped: [] };
const subscription = (list: Listener[], listener: Listener) => {
  list.push(listener);
  return { remove: () => list.splice(list.indexOf(listener), 1) };
};
Object.assign(notifications, {
  __listeners: listeners,
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn((l: Listener) => subscription(listeners.received, l)),
  addNotificationResponseReceivedListener: jest.fn((l: Listener) =>
    subscription(listeners.tapped, l),
  ),
});

// The drawer's animations run on the native worklet runtime, which jest lacks.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// Native screen containers need the native module, which jest lacks; the views stay plain.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
