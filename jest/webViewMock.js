// The web view's native module does not exist under Jest: a plain view stands in for it and
// keeps the props it was given (`source`, the navigation filter) for tests to read.
const React = require('react');
const { View } = require('react-native');

function WebView(props) {
  return React.createElement(View, { ...props, testID: props.testID ?? 'web-view' });
}

module.exports = { __esModule: true, WebView, default: WebView };
