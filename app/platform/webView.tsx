import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from './webAddress';

export { isWebAddress } from './webAddress';

export interface WebPageProps {
  /** The page to show; anything but an http: or https: address leaves the view empty. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Names the view in tests; by default "web-page", or "web-page-empty" while it is empty. */
  testID?: string;
}

/**
 * A web page filling its frame. It gets no bridge into the app (no injected script, no
 * message handler), and a page that tries to move to another scheme stays where it is.
 */
export function WebPage({ uri, style, testID }: WebPageProps) {
  if (!isWebAddress(uri)) {
    return <View testID={testID ?? 'web-page-empty'} style={[styles.page, style]} />;
  }
  return (
    <WebView
      testID={testID ?? 'web-page'}
      style={[styles.page, style]}
      source={{ uri }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={request => isWebAddress(request.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
