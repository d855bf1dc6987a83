import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../config/colors';
import { useAppSelector } from '../store/hooks';
import { selectLoader } from '../store/slices/ui';
import LoaderWheel from './LoaderWheel';

export interface ZTLoaderProps {
  /** Shows the overlay whatever the loader flag says. */
  status?: boolean;
}

const WHEEL_SIZE = 80;

/** The global loading overlay; while it shows, nothing beneath can be pressed. */
export default function ZTLoader({ status }: ZTLoaderProps) {
  const loading = useAppSelector(selectLoader);
  if (!loading && !status) {
    return null;
  }
  return (
    <View
      style={styles.overlay}
      testID="zt-loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      // Claims every touch that lands on it, so nothing beneath reacts.
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    >
      <View style={styles.box}>
        <LoaderWheel size={WHEEL_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 999,
    elevation: 999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.backDrop,
  },
  box: { maxWidth: '80%', alignItems: 'center', justifyContent: 'center' },
});
