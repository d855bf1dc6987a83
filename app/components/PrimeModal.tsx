import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import ModalFrame, { sheetStyles } from './ModalFrame';
import RoundCloseButton from './RoundCloseButton';

export interface PrimeModalPlan {
  prime_cost?: number | string;
  prime_rsa?: number | string;
}

export interface PrimeModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  purchasePrime: (rsa: boolean) => void;
  prime: PrimeModalPlan | null | undefined;
  /** "checkout" when the checkout adds Prime to its cart */
  screen?: string;
}

const RSA_CHOSEN_BG = '#2A2A2A';

function amount(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}

/** The Prime membership's price: the plan, plus roadside assistance when it is chosen. */
export function primePrice(prime: PrimeModalPlan | null | undefined, rsa: boolean): number {
  return amount(prime?.prime_cost) + (rsa ? amount(prime?.prime_rsa) : 0);
}

/** Confirms Prime with or without roadside assistance; the caller pays or adds it. */
export default function PrimeModal({
  isVisible,
  setIsVisible,
  purchasePrime,
  prime,
  screen,
}: PrimeModalProps) {
  // Kept while the owner screen lives: the choice survives closing and opening again.
  const [rsa, setRsa] = useState(false);
  const price = primePrice(prime, rsa);
  const label = `${screen === 'checkout' ? 'Avail for ₹' : 'Pay ₹'}${price}`;
  const close = () => setIsVisible(false);
  return (
    <ModalFrame visible={isVisible} placement="bottom" dim="dark" onRequestClose={close}>
      <RoundCloseButton onPress={close} testID="prime-sheet-close" />
      <View style={[sheetStyles.sheet, styles.sheet]} testID="prime-sheet">
        <Text style={styles.title}>Select Your Add-ons</Text>
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityState={{ checked: rsa }}
          style={[styles.option, rsa && styles.optionChosen]}
          onPress={() => setRsa(chosen => !chosen)}
        >
          <View style={styles.optionText}>
            <Text style={styles.optionTitle}>Roadside Assistance (RSA)</Text>
            <Text style={styles.optionDesc}>
              Whether it&apos;s a flat tire, battery jump-start, or emergency towing, we&apos;ve got
              you covered.
            </Text>
          </View>
          <Ionicons
            name={rsa ? 'checkmark-circle' : 'add-circle-outline'}
            size={26}
            color={rsa ? colors.primeGold : colors.white}
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="prime-sheet-pay"
          accessibilityRole="button"
          style={styles.pay}
          onPress={() => {
            setIsVisible(false);
            purchasePrime(rsa);
          }}
        >
          <Text style={styles.payText}>{label}</Text>
        </TouchableOpacity>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.primeBg, padding: 16 },
  title: {
    color: colors.primeGold,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: 18,
    marginBottom: 12,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.primeOption,
  },
  optionChosen: { backgroundColor: RSA_CHOSEN_BG },
  optionText: { flex: 1, marginRight: 8 },
  optionTitle: { color: colors.white, fontFamily: fonts.MONTSERRAT_MEDIUM_500, fontSize: 15 },
  optionDesc: { color: colors.subText, fontFamily: fonts.MONTSERRAT_REGULAR_400, fontSize: 12 },
  pay: {
    marginTop: 16,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
    backgroundColor: colors.primeGold,
  },
  payText: { color: colors.black, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, fontSize: 16 },
});
