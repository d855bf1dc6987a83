import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { normalize } from '../utils/normalize';

export interface CameraOrGalleryProps {
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
}

/** The two photo sources side by side: "Camera" and "Gallery". */
export default function CameraOrGallery({ onCameraPress, onGalleryPress }: CameraOrGalleryProps) {
  return (
    <View style={styles.row}>
      <View style={styles.source}>
        <TouchableOpacity
          testID="source-camera"
          accessibilityRole="button"
          accessibilityLabel="Camera"
          style={styles.box}
          onPress={onCameraPress}
        >
          <Ionicons name="camera" size={35} color={colors.secondary} />
        </TouchableOpacity>
        <Text style={styles.label}>Camera</Text>
      </View>
      <View style={styles.source}>
        <TouchableOpacity
          testID="source-gallery"
          accessibilityRole="button"
          accessibilityLabel="Gallery"
          style={styles.box}
          onPress={onGalleryPress}
        >
          <Ionicons name="images" size={35} color={colors.primaryColorLight} />
        </TouchableOpacity>
        <Text style={styles.label}>Gallery</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 10 },
  source: { alignItems: 'center', marginHorizontal: 20 },
  box: {
    padding: 10,
    borderWidth: 0.5,
    borderColor: colors.gray,
    borderRadius: metrics.borderRadius,
  },
  label: {
    marginTop: 5,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(10),
  },
});
