import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { metrics } from '../config/metrics';
import { deviceWidth } from '../utils/device';
import { normalize } from '../utils/normalize';
import { usePressGuard } from './hooks/usePressGuard';
import ModalFrame from './ModalFrame';
import ZTLoader from './ZTLoader';

export interface AppModalProps {
  modal: boolean;
  /** "No" calls it with false; required for the confirm form */
  setModal?: (visible: boolean) => void;
  /** the message; a text with "App Update Available" makes the update form */
  text?: string;
  /** a picture, or with `imgType` "svg" a drawn element shown as it is */
  icon?: ImageSourcePropType | ReactNode;
  imgType?: string;
  onPress: () => unknown;
  /** the confirm form's request is running: "Yes" shows a spinner and ignores presses */
  loader?: boolean;
  /** the app's loader is drawn over the dialog too, while its flag is on */
  appLoader?: boolean;
}

/**
 * Matched as a case-sensitive part of `text`: "App Update Available now" gives the update form,
 * "app update available" the confirm form. Rewording the message at a caller without changing this
 * constant would bring up "No" and "Yes" instead.
 */
const UPDATE_TEXT = 'App Update Available';

/** The dialog with a picture, a message and its buttons: a yes/no confirmation, or the update. */
export default function AppModal({
  modal,
  setModal,
  text,
  icon,
  imgType,
  onPress,
  loader,
  appLoader = false,
}: AppModalProps) {
  const isUpdate = text?.includes(UPDATE_TEXT) ?? false;
  // One tap, one request: "Yes" is dead while the request it started runs.
  const pressYes = usePressGuard(onPress, { busy: Boolean(loader) });
  const pressUpdate = usePressGuard(onPress);
  return (
    // The hardware back button dismisses neither form: only the caller clears `modal`.
    <ModalFrame
      visible={Boolean(modal)}
      placement="center"
      dim="dark"
      label={text || 'Please confirm'}
    >
      <View style={styles.card} testID="app-modal">
        {imgType === 'svg' ? (
          (icon as ReactNode)
        ) : icon != null ? (
          <Image source={icon as ImageSourcePropType} style={styles.icon} resizeMode="contain" />
        ) : null}
        <Text style={styles.text}>{text}</Text>
        {isUpdate ? (
          <View style={styles.updateRow}>
            <TouchableOpacity
              testID="app-modal-update"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={[styles.primary, styles.updateButton]}
              onPress={pressUpdate}
            >
              <Text style={styles.primaryLabel}>Update</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.confirmRow}>
            <TouchableOpacity
              testID="app-modal-no"
              accessibilityRole="button"
              activeOpacity={0.8}
              style={styles.secondary}
              onPress={() => setModal?.(false)}
            >
              <Text style={styles.secondaryLabel}>No</Text>
            </TouchableOpacity>
            <TouchableOpacity
              testID="app-modal-yes"
              accessibilityRole="button"
              accessibilityState={{ busy: Boolean(loader) }}
              activeOpacity={0.8}
              style={[styles.primary, styles.confirmButton]}
              onPress={pressYes}
            >
              {loader ? (
                <ActivityIndicator
                  testID="app-modal-spinner"
                  color={colors.white}
                  aria-label="Loading"
                />
              ) : (
                <Text style={styles.primaryLabel}>Yes</Text>
              )}
            </TouchableOpacity>
          </View>
        )}
      </View>
      {/* The dialog's window covers the app's own loader. */}
      {appLoader ? <ZTLoader /> : null}
    </ModalFrame>
  );
}

/**
 * Built once when the module loads, so `maxWidth` keeps the device width known then: 360 gives a
 * card of at most 320. In the confirm row the two 65-wide buttons share 160, which leaves a gap of
 * 30 between them; widening a button means widening the row too.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: deviceWidth - 40,
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  icon: { width: 60, height: 60 },
  text: {
    width: 200,
    marginVertical: 15,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  updateRow: { flexDirection: 'row' },
  confirmRow: { width: 160, flexDirection: 'row', justifyContent: 'space-between' },
  primary: {
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: metrics.borderRadius,
    backgroundColor: colors.primaryColor,
  },
  updateButton: { width: 100 },
  confirmButton: { width: 65 },
  primaryLabel: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
  },
  secondary: {
    width: 65,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: metrics.borderRadius,
    borderWidth: 1,
    borderColor: colors.darkgrey,
    backgroundColor: colors.white,
  },
  secondaryLabel: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(14),
  },
});
