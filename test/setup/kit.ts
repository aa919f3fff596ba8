// react-native-modal still holds an InteractionManager handle while it animates; React Native
// warns about that API on every modal, which would bury the warnings that matter.
const originalWarn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated'))
    return;
  originalWarn(...args);
});
