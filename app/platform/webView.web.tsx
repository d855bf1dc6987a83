import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress } from './webAddress';

export interface WebPageProps {
  uri?: string | null;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * A web page inside the app, as a sandboxed frame: only http: and https: addresses load, and
 * the page can neither reach the app's origin nor open windows.
 */
export function WebPage({ uri }: WebPageProps) {
  return (
    <View style={styles.page} testID={isWebAddress(uri) ? 'web-page' : 'web-page-empty'}>
      {isWebAddress(uri) ? (
        <iframe title="Web page" src={uri} sandbox="allow-scripts" style={frameStyle} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
