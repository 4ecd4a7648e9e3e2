/* global jest */
// Gesture handler's root view installs its native module, which Jest lacks; a plain view stands in.
// Everything else is the library itself.
const { View } = require('react-native');

module.exports = {
  ...jest.requireActual('react-native-gesture-handler'),
  GestureHandlerRootView: View,
};
