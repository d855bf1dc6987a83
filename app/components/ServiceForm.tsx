/*
 * Asks for months and kilometres since the last service and opens the package page that suits the
 * answers. Each Chips row writes its choice into the form's state, and Submit passes both to
 * determineService. With a result, the loader shows for FINDING_MS, then the form navigates and
 * closes its host's sheet; without one, an alert asks for an answer and nothing else changes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import type { NamedNavigation } from '../types/navigation';
import { showAlert } from '../platform/alerts';
import { normalize } from '../utils/normalize';
import { chosenState } from '../utils/chosenState';
import { PACKAGE_SCREENS, determineService } from './determineService';
import LoaderModal from './LoaderModal';
import ZTButton from './ZTButton';

export interface ServiceFormProps {
  /** the host screen's; without it the form only closes its sheet */
  navigation?: Pick<NamedNavigation, 'navigate'>;
  /** the host's setter of the sheet the form sits in */
  setModal: (open: boolean) => void;
}

/** How long the loader shows before the chosen package opens. */
const FINDING_MS = 3000;

/**
 * Pairs of chip label and answer value. The value is what determineService receives, so rewording
 * a label is harmless while changing a value also changes what that function is asked.
 */
const MONTHS: ReadonlyArray<[string, string]> = [
  ['4+ months', '4+'],
  ['6+ months', '6+'],
  ['8+ months', '8+'],
  ['10+ months', '10+'],
  ['12+ months', '12+'],
];

const KILOMETRES: ReadonlyArray<[string, string]> = [
  ['2000+ KMs', '2000+'],
  ['4000+ KMs', '4000+'],
  ['8000+ KMs', '8000+'],
  ['12000+ KMs', '12000+'],
  ['15000+ KMs', '15000+'],
];

/**
 * Two questions about the last service, then the periodic package that fits them. The form
 * lives inside its host's sheet, so each opening starts without answers.
 */
export default function ServiceForm({ navigation, setModal }: ServiceFormProps) {
  // Null means unanswered. A chip sets a value and nothing sets it back to null, so an answer can
  // be moved but not cleared.
  const [months, setMonths] = useState<string | null>(null);
  const [kilometres, setKilometres] = useState<string | null>(null);
  // True from an accepted submit until the wait ends; it shows the loader and disables Submit,
  // which keeps a second timer from starting.
  const [loading, setLoading] = useState(false);

  // One answer is enough to go on. With 10+ months and no kilometres the choice is comprehensive;
  // with both unanswered it is null and the alert shows.
  const handleSubmit = () => {
    // Fixed at the moment of the press: the timer below uses this value even if a chip changes
    // during the wait.
    const choice = determineService(months, kilometres);
    if (!choice) {
      showAlert('Please select at least one.');
      return;
    }
    setLoading(true);
    // Not cancelled when the sheet goes: the choice still opens.
    setTimeout(() => {
      // The loader is taken down first, then the page opens, and the sheet closes last. Without a
      // navigation the middle step is skipped and the sheet still closes.
      setLoading(false);
      navigation?.navigate(PACKAGE_SCREENS[choice]);
      setModal(false);
    }, FINDING_MS);
  };

  return (
    <View style={styles.form}>
      <Text style={styles.heading}>Discover The Idiol Car Service</Text>
      <Text style={styles.label}>Time since last service:</Text>
      <Chips options={MONTHS} chosen={months} onChoose={setMonths} />
      <Text style={styles.label}>KM ran since last service:</Text>
      <Chips options={KILOMETRES} chosen={kilometres} onChoose={setKilometres} />
      <ZTButton text="Submit" onPress={handleSubmit} disabled={loading} viewStyle={styles.submit} />
      <LoaderModal
        visible={loading}
        text="Hang tight! We're finding the perfect service for your car."
      />
    </View>
  );
}

/**
 * Draws one row of single-choice chips. It keeps no state: the chosen value comes from the form
 * and a press reports the new one through onChoose, so both questions share this code.
 */
function Chips({
  options,
  chosen,
  onChoose,
}: {
  options: ReadonlyArray<[string, string]>;
  chosen: string | null;
  onChoose: (value: string) => void;
}) {
  return (
    <View style={styles.chips}>
      {options.map(([label, value]) => {
        // Compares values, not labels; a null choice matches no option, so a fresh row has nothing
        // selected.
        const selected = chosen === value;
        return (
          <TouchableOpacity
            key={value}
            style={[styles.chip, selected && styles.chipChosen]}
            onPress={() => onChoose(value)}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...chosenState(selected)}
          >
            <Text style={[styles.chipText, selected && styles.chipTextChosen]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The chosen styles come second in their style arrays and override the base border, background,
 * font and text colour, so they need to name just what differs.
 */
const styles = StyleSheet.create({
  form: { margin: 20 },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: 16,
    color: colors.textColor,
  },
  label: {
    marginTop: 18,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    marginRight: 8,
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 7,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    backgroundColor: colors.white,
  },
  chipChosen: { borderColor: colors.ToastColor, backgroundColor: colors.ToastColor },
  chipText: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.textColor,
  },
  chipTextChosen: { fontFamily: fonts.MONTSERRAT_BOLD_700, color: colors.white },
  submit: { marginTop: 24 },
});
