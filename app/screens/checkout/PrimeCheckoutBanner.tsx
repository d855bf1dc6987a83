/*
 * Draws the Prime offer with a button and, on appearing, fetches the plan being sold. The plan is
 * not kept here: it goes to the parent through a callback, and the parent also supplies the
 * description, the two flags and the press handler.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { getPrimePlan, type PrimePlan } from '../../api/checkout';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';

interface PrimeCheckoutBannerProps {
  desc: string;
  isPrime: boolean;
  addPrime: boolean;
  /**
   * Called at most once per appearance, and only when the request brought a plan.
   */
  setPrime: (plan: PrimePlan) => void;
  onPress: () => void;
}

/** The Prime offer above the cart; it asks for the plan it sells. */
export default function PrimeCheckoutBanner({
  desc,
  isPrime,
  addPrime,
  setPrime,
  onPress,
}: PrimeCheckoutBannerProps) {
  useEffect(() => {
    // The request cannot be called back once sent. This flag makes a reply that arrives after the
    // banner has gone be dropped, so the parent does not receive a plan from a banner no longer
    // shown.
    let live = true;
    getPrimePlan().then(plan => {
      if (live && plan) {
        setPrime(plan);
      }
    });
    return () => {
      live = false;
    };
    // The offer is asked for once, when the banner appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Either flag switches the label to "Explore", but both labels call the same handler, so the
  // parent has to decide what a press does.
  return (
    <View style={styles.banner} testID="prime-banner">
      <FontAwesome5 name="crown" iconStyle="solid" size={26} color={colors.primeGold} />
      <View style={styles.bannerText}>
        <Text style={styles.bannerTitle}>ZT Prime</Text>
        <Text style={styles.bannerDesc}>{desc}</Text>
      </View>
      <TouchableOpacity accessibilityRole="button" style={styles.bannerButton} onPress={onPress}>
        <Text style={styles.bannerButtonText}>{addPrime || isPrime ? 'Explore' : 'Add Now'}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.primeBg,
  },
  bannerText: { flex: 1, marginHorizontal: 10 },
  bannerTitle: { color: colors.primeGold, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, fontSize: 16 },
  bannerDesc: { color: colors.white, fontFamily: fonts.MONTSERRAT_REGULAR_400, fontSize: 12 },
  bannerButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.primeGold,
  },
  bannerButtonText: { color: colors.black, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600 },
});
