// The platform date picker: drawn as a plain view with its props while visible,
// so a test can read its dates and call its confirm and cancel.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    default: (props: { isVisible: boolean }) =>
      props.isVisible ? createElement(View, { testID: 'date-picker', ...props }) : null,
  };
});
