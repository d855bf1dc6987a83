jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The gateway's native module does not exist under Jest: the phone adapter talks to a double.
jest.mock('react-native-razorpay', () => require('./app/platform/razorpayDouble.testing'));
// The web view is a native view: under Jest it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = props => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
// The document picker's native module does not exist under Jest: the adapter talks to a double.
jest.mock('@react-native-documents/picker', () =>
  require('./app/platform/documentPickerDouble.testing'),
);
