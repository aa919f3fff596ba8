// react-native-modal still holds an InteractionManager handle while it animates; React Native
// warns about that API on every modal, which would bury the warnings that matter. Replaced
// outright rather than spied on, so a test's jest.restoreAllMocks() keeps the filter.
const originalWarn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  originalWarn(...args);
};
