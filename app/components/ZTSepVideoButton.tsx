/*
 * Draws an "OR" between two short lines and, on request, an outlined button below it. Pressing the
 * button only shows an alert; no callback reaches the parent, so a screen can control whether the
 * button appears but not what it does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { showAlert } from '../platform/alerts';
import { normalize } from '../utils/normalize';

export interface ZTSepVideoButtonProps {
  /** shows "Video Consulting" only when exactly true */
  buttonVisible?: unknown;
}

/** The "OR" separator, with the (not yet offered) video consulting button under it. */
export default function ZTSepVideoButton({ buttonVisible }: ZTSepVideoButtonProps) {
  // The separator is drawn in every case. The strict comparison matters because the prop is typed
  // `unknown`: values such as 1 or 'true' are truthy but do not bring up the button.
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        <View style={styles.line} />
        <Text style={styles.or}>OR</Text>
        <View style={styles.line} />
      </View>
      {buttonVisible === true ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.8}
          style={styles.button}
          onPress={() => showAlert('This feature coming soon.')}
        >
          <Text style={styles.buttonText}>Video Consulting</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The lines have a fixed width of 100 and do not stretch, so the row stays compact and centred on
 * wide screens.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: 100, height: 2, backgroundColor: colors.grey },
  or: {
    marginHorizontal: 10,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
  },
  button: {
    width: 150,
    height: 40,
    marginTop: 20,
    borderWidth: 1,
    borderColor: colors.primaryColor,
    borderRadius: metrics.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: colors.primaryColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
  },
});
