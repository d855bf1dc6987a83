/*
 * Leads the user through three questions: towing, location and policy upload. The current step is
 * local state and picks which `ClaimModal` is drawn, while the towing flag and address type belong
 * to the parent and are reported through callbacks. The flag comes back as the `RSA` prop and
 * decides where "Back" leads from the last step, so the parent has to hand down what it was given.
 * `ClaimModal` chooses its layout from words in its text, which makes the wording of the questions
 * part of the logic.
 */
import React, { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../../config/colors';
import { images } from '../../config/images';
import type { GeoAddress } from '../../types/records';
import { deviceHeight } from '../../utils/device';
import { normalize } from '../../utils/normalize';

/**
 * The position in this list is the step number, so the order must match the questions below. The
 * labels also serve as React keys and must differ.
 */
const STEPS = ['RSA', 'Location', 'Document'] as const;
/**
 * Not derived from `STEPS`: adding a step means widening this type as well.
 */
type Step = 0 | 1 | 2;

/**
 * Sets the order of the written line, from the narrowest part to the widest.
 */
const ADDRESS_PARTS = [
  'area',
  'sublocality',
  'locality',
  'administrative_area_level_1',
  'country',
] as const;

/** The current address as one line; parts not known yet are left out. */
export function addressLine(address: GeoAddress | '' | null | undefined): string {
  if (!address || typeof address !== 'object') {
    return 'Fetching location... ';
  }
  // Blank parts are dropped before joining, so no stray commas appear: with only a locality and a
  // country the line is "Pune, India".
  const line = ADDRESS_PARTS.map(part => address[part])
    .filter(part => typeof part === 'string' && part.trim() !== '')
    .join(', ');
  // An address may hold nothing but coordinates. It then gets the same wait text as no address at
  // all.
  return line === '' ? 'Fetching location... ' : line;
}

export interface ClaimModalProps {
  /**
   * Shown as the question and also searched: "Location" gives the address rows, "Insurance" the
   * upload button, and any other wording a Yes button.
   */
  text: string;
  icon?: ImageSourcePropType;
  /**
   * The main action of the layout: "Yes", the current address row or the upload button.
   */
  onPress: () => void;
  /**
   * Used only by the address layout, for "Other Address".
   */
  onSecondaryPress?: () => void;
  /**
   * Takes precedence over `setModal`, which is called with false only when this is absent.
   */
  onDecline?: () => void;
  setModal?: (open: boolean) => void;
  declineText: string;
  /**
   * While true, the decline button is disabled and the confirm button shows a spinner in place of
   * its content. The address rows don't react to it.
   */
  loader?: boolean;
  currentAddress?: GeoAddress | '';
  textStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
}

/** One step of the claim sheet: its picture, its question and its buttons. */
export function ClaimModal({
  text,
  icon,
  onPress,
  onSecondaryPress,
  onDecline,
  setModal,
  declineText,
  loader = false,
  currentAddress,
  textStyle,
  viewStyle,
}: ClaimModalProps) {
  // The match is case-sensitive. "Upload Your Insurance Policy" passes, and such a step draws the
  // document symbol even if an `icon` is given.
  const isDocument = text.includes('Insurance');
  const decline = () => (onDecline ? onDecline() : setModal?.(false));
  // Built once because both layouts use it: below the address rows, or to the left of the confirm
  // button.
  const declineButton = (
    <TouchableOpacity
      style={[styles.button, styles.declineButton]}
      onPress={decline}
      disabled={loader}
      accessibilityRole="button"
      accessibilityState={{ disabled: loader }}
    >
      <Text style={[styles.declineText, textStyle]}>{declineText}</Text>
    </TouchableOpacity>
  );
  return (
    <View style={styles.card}>
      {isDocument ? (
        <Ionicons name="document-attach" size={40} color={colors.primaryColor} />
      ) : icon ? (
        <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
      ) : null}
      <Text style={[styles.question, textStyle]}>{text}</Text>
      {text.includes('Location') ? (
        <View style={styles.choices}>
          <AddressRow label={addressLine(currentAddress)} onPress={onPress} />
          <AddressRow label="Other Address" onPress={() => onSecondaryPress?.()} />
          {declineButton}
        </View>
      ) : (
        <View style={[styles.buttons, viewStyle]}>
          {declineButton}
          <TouchableOpacity
            style={[styles.button, styles.confirmButton]}
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={isDocument ? 'Upload policy' : undefined}
            accessibilityState={{ busy: loader }}
          >
            {loader ? (
              <ActivityIndicator size="small" color={colors.white} aria-label="Loading" />
            ) : isDocument ? (
              <Ionicons name="document-attach" size={25} color={colors.white} />
            ) : (
              <Text style={[styles.confirmText, textStyle]}>Yes</Text>
            )}
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The radio symbol stays unfilled because a press acts at once and moves on; there is no selected
 * state to show.
 */
function AddressRow({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button">
      <Ionicons name="radio-button-off" size={20} color={colors.primaryColor} />
      <Text style={styles.rowText}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The three circles of the sheet, filled up to the current step. */
export function StepIndicator({ current }: { current: Step }) {
  return (
    <View style={styles.indicator}>
      {STEPS.map((label, index) => (
        <View key={label} style={styles.step}>
          <View style={styles.circleRow}>
            <View
              style={[styles.circle, index <= current && styles.reached]}
              testID={`step-${index + 1}${index <= current ? '-reached' : ''}`}
            >
              <Text style={styles.circleText}>{index + 1}</Text>
            </View>
            {index < STEPS.length - 1 ? (
              <View
                style={[styles.line, index < current && styles.reached]}
                testID={`line-${index + 1}${index < current ? '-reached' : ''}`}
              />
            ) : null}
          </View>
          <Text style={[styles.label, index === current && styles.currentLabel]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

export interface ThreeStepProcessProps {
  currentAddress: GeoAddress | '';
  uploadFileOnPressHandler: () => void;
  loading: boolean;
  /**
   * Called from an effect when the step changes, including once on mount with false.
   */
  setRSA: (rsa: boolean) => void;
  /**
   * Must reflect the last value given to `setRSA`; a parent that ignores it would send "Back" to
   * the wrong step.
   */
  RSA: boolean;
  /**
   * Called only when an address is chosen. A user who declines towing skips that step, so the
   * parent hears nothing.
   */
  setAddressType: (type: 'current' | 'new') => void;
}

/** The claim sheet's three questions: towing, location, policy. */
export default function ThreeStepProcess({
  currentAddress,
  uploadFileOnPressHandler,
  loading,
  setRSA,
  RSA,
  setAddressType,
}: ThreeStepProcessProps) {
  const [step, setStep] = useState<Step>(0);

  // Towing is asked again on every return to the first step; the location step means "yes".
  useEffect(() => {
    // The last step is left out on purpose: the flag keeps its value there and so remembers
    // whether the user came through the location step.
    if (step === 0) {
      setRSA(false);
    } else if (step === 1) {
      setRSA(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [step]);

  // Either choice leads to the policy step; only the type reported to the parent differs.
  const chooseAddress = (type: 'current' | 'new') => {
    setAddressType(type);
    setStep(2);
  };

  const textStyle = { fontSize: normalize(14) };
  // "No" jumps from step 0 straight to 2, so "Back" from there can't simply subtract one. After
  // "Yes" and an address the flag is true and "Back" returns to 1; after "No" it is false and
  // "Back" returns to 0, where towing is asked again.
  return (
    <View style={styles.sheet}>
      <Text style={styles.title}>Seamless Insurance Claim</Text>
      <StepIndicator current={step} />
      {step === 0 ? (
        <ClaimModal
          text="Do you need Road Side Assistance (Towing)?"
          icon={images.TowTruck}
          declineText="No"
          onDecline={() => setStep(2)}
          onPress={() => setStep(1)}
          textStyle={textStyle}
        />
      ) : step === 1 ? (
        <ClaimModal
          text="Select Location"
          icon={images.Tracking}
          currentAddress={currentAddress}
          declineText="Back"
          onDecline={() => setStep(0)}
          onPress={() => chooseAddress('current')}
          onSecondaryPress={() => chooseAddress('new')}
          textStyle={textStyle}
        />
      ) : (
        <ClaimModal
          text="Upload Your Insurance Policy"
          declineText="Back"
          onDecline={() => setStep(RSA ? 1 : 0)}
          onPress={uploadFileOnPressHandler}
          loader={loading}
          textStyle={textStyle}
        />
      )}
    </View>
  );
}

/**
 * `reached` is listed after `circle` or `line` where it is applied, so its background replaces
 * their grey; reversing that order would hide the progress. The circle's radius is half its
 * 28-point side, so the two have to change together. The sheet takes 55 percent of the device
 * height.
 */
const styles = StyleSheet.create({
  sheet: { height: deviceHeight * 0.55, marginHorizontal: 16 },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: normalize(16),
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    color: colors.black,
  },
  indicator: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 16 },
  step: { flex: 1, alignItems: 'flex-start' },
  circleRow: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reached: { backgroundColor: colors.secondary },
  circleText: { color: colors.white, fontWeight: 'bold' },
  line: { flex: 1, height: 2, backgroundColor: colors.grey, marginHorizontal: 4 },
  label: { marginTop: 4, color: colors.black },
  currentLabel: { color: colors.secondary, fontWeight: 'bold' },
  card: { alignItems: 'center', paddingVertical: 12 },
  picture: { width: 60, height: 60 },
  question: { fontWeight: 'bold', textAlign: 'center', marginVertical: 12, color: colors.black },
  choices: { alignSelf: 'stretch' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 10,
  },
  rowText: { marginLeft: 8, flex: 1, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  declineButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.secondary },
  declineText: { color: colors.secondary, fontWeight: 'bold' },
  confirmButton: { backgroundColor: colors.secondary },
  confirmText: { color: colors.white, fontWeight: 'bold' },
});
