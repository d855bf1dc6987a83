import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from './webAddress';

export interface WebPageProps {
  uri?: string | null;
}

/**
 * A web page inside the app. Only http: and https: addresses load; anything else leaves the
 * view empty. The page gets no bridge into the app: no injected script, no message handler.
 */
export function WebPage({ uri }: WebPageProps) {
  if (!isWebAddress(uri)) {
    return <View style={styles.page} testID="web-page-empty" />;
  }
  return (
    <WebView
      testID="web-page"
      source={{ uri }}
      style={styles.page}
      originWhitelist={['http://*', 'https://*']}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
