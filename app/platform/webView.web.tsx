import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress } from './webAddress';

export { isWebAddress } from './webAddress';

export interface WebPageProps {
  /** The page to show; anything but an http: or https: address leaves the view empty. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  /** Names the view in tests; by default "web-page", or "web-page-empty" while it is empty. */
  testID?: string;
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

/**
 * A web page in a sandboxed frame: the page runs in an origin of its own, so it can reach
 * neither the app nor its stored tokens, and it opens no windows.
 */
export function WebPage({ uri, style, testID }: WebPageProps) {
  const loads = isWebAddress(uri);
  return (
    <View testID={testID ?? (loads ? 'web-page' : 'web-page-empty')} style={[styles.page, style]}>
      {loads ? (
        <iframe
          title="Web page"
          src={uri}
          sandbox="allow-scripts"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
