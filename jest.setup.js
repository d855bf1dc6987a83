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
jest.mock('react-native-cashfree-pg-sdk', () => require('./app/platform/cashfreeDouble.testing'));
// The web view is a native view: under Jest it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = props => React.createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});

// The phone service libraries, each replaced by a small stand-in of ours that lives in the
// test process (or the library's own jest mock), so the phone adapters run their real mapping.
const mockFakes = {
  '@react-native-firebase/messaging': './jest/fakes/firebaseMessaging',
  '@react-native-firebase/auth': './jest/fakes/firebaseAuth',
  '@react-native-firebase/analytics': './jest/fakes/firebaseAnalytics',
  '@sentry/react-native': './jest/fakes/sentry',
  'react-native-appsflyer': './jest/fakes/appsFlyer',
  '@react-native-community/geolocation': './jest/fakes/geolocation',
  'react-native-permissions': './jest/fakes/permissions',
  'react-native-image-picker': './jest/fakes/imagePicker',
  '@react-native-clipboard/clipboard': './jest/fakes/clipboard',
  '@react-native-community/datetimepicker': './jest/fakes/dateTimePicker',
  'react-native-keychain': './jest/fakes/keychain',
  'react-native-sound': './jest/fakes/sound',
  'react-native-nitro-sound': './jest/fakes/nitroSound',
  'sp-react-native-in-app-updates': './jest/fakes/inAppUpdates',
  'react-native-in-app-review': './jest/fakes/inAppReview',
  'react-native-store-version': './jest/fakes/storeVersion',
};
for (const [library, mockFake] of Object.entries(mockFakes)) {
  jest.mock(library, () => require(mockFake));
}
jest.mock('react-native-device-info', () => ({
  ...require('react-native-device-info/jest/react-native-device-info-mock'),
  getVersion: jest.fn(() => require('./package.json').version),
}));
// The document picker's native module does not exist under Jest: the adapter talks to a double.
jest.mock('@react-native-documents/picker', () =>
  require('./app/platform/documentPickerDouble.testing'),
);

// A toast unmounted while it slides in still sets its hide timer when the slide ends; that timer
// can fire after its suite has ended, in the next suite of the same worker, where React Native
// is gone. An unmounted toast does nothing more.
jest.mock('react-native-flash-message', () => {
  const actual = jest.requireActual('react-native-flash-message');
  class FlashMessage extends actual.default {
    componentWillUnmount() {
      this.unmounted = true;
      super.componentWillUnmount();
    }
    toggleVisibility(...args) {
      if (!this.unmounted) {
        super.toggleVisibility(...args);
      }
    }
  }
  return { ...actual, __esModule: true, default: FlashMessage };
});
