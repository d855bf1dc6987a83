import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { images } from '../../config/images';

/** The white back picture in the banner's top-left corner of the code and registration steps. */
export default function BannerBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      onPress={onPress}
    >
      <Image source={images.WhiteBackIcon} style={styles.backIcon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 15, left: 15 },
  backIcon: { width: 40, height: 40 },
});
