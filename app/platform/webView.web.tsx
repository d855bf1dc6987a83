import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isWebAddress } from './webAddress';

export { isWebAddress } from './webAddress';

export interface WebPageProps {
  /** The page to show; anything but an http: or https: address leaves the view empty. */
  uri?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page in a frame of the browser. The frame is sandboxed away from the app's origin, so
 * the page can reach neither the app nor its stored tokens.
 */
export function WebPage({ uri, style, testID }: WebPageProps) {
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {isWebAddress(uri) ? (
        <iframe
          src={uri}
          title="web page"
          sandbox="allow-scripts allow-popups"
          referrerPolicy="no-referrer"
          style={frameStyle}
        />
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
