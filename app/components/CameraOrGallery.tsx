/*
 * Draws two framed icon buttons in a row and reports a press on either one to the host through a
 * callback. The exported component holds no state: it fixes the label, icon, colour and test id of
 * each source and hands the matching callback to `Source`, which does the drawing. A press goes
 * from the touchable through a small wrapper to the host, without the event.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { normalize } from '../utils/normalize';

export interface CameraOrGalleryProps {
  /**
   * Both handlers are optional: a button without one is still drawn and pressable, and its press
   * ends in the optional call.
   */
  onCameraPress?: () => void;
  onGalleryPress?: () => void;
}

/** One photo source: its picture in a framed button, its name under it. */
function Source({
  label,
  icon,
  color,
  testID,
  onSelect,
}: {
  /**
   * Used twice: as the visible text under the frame and as the button's accessibility label.
   */
  label: string;
  icon: 'camera' | 'images';
  color: string;
  testID: string;
  onSelect?: () => void;
}) {
  return (
    <View style={styles.source}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.box}
        // The host's handler takes no arguments: the press event stays here.
        onPress={() => onSelect?.()}
      >
        <Ionicons name={icon} size={35} color={color} />
      </TouchableOpacity>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The two photo sources side by side: "Camera" and "Gallery". */
export default function CameraOrGallery({ onCameraPress, onGalleryPress }: CameraOrGalleryProps) {
  // The test ids are how the tests reach the touchables, since the names lie outside them.
  return (
    <View style={styles.row}>
      <Source
        label="Camera"
        icon="camera"
        color={colors.secondary}
        testID="source-camera"
        onSelect={onCameraPress}
      />
      <Source
        label="Gallery"
        icon="images"
        color={colors.primaryColorLight}
        testID="source-gallery"
        onSelect={onGalleryPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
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
