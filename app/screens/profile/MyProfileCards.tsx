/*
 * Draws two tappable summary cards, the reward-coin balance and the membership offer, from one
 * shared card layout. The default export stacks both and hands on the caller's navigation handle,
 * and each card can also be rendered alone. A tap just navigates by route name. Nothing here reads
 * the store, so the balance is whatever the parent passes in.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { images } from '../../config/images';
import { routes } from '../../types/routes';
import { normalize } from '../../utils/normalize';

/** What the profile's cards and rows need of a screen's navigation handle. */
export interface ProfileNavigation {
  /**
   * Written as a method, not a function property, so TypeScript compares its parameters loosely
   * and a screen's more strictly typed navigation prop still fits.
   */
  navigate(name: string, params?: object): void;
}

export interface MyProfileCardsProps {
  /** the reward-coin balance, shown as it comes */
  coins?: unknown;
  navigation: ProfileNavigation;
}

/**
 * The picture comes in as a ready element, so a card may use an icon component or an Image. The
 * whole card is one button.
 */
function Card({
  picture,
  title,
  subtitle,
  onPress,
}: {
  picture: React.ReactNode;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.card} onPress={onPress}>
      {picture}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Ionicons name="chevron-forward" size={20} color={colors.textColor} />
    </TouchableOpacity>
  );
}

/**
 * Numbers and strings are printed without formatting: 12345 gives "12345" and 0 gives "0".
 * Undefined, null or an object gives an empty text, which leaves the currency sign standing alone
 * on the card.
 */
const shown = (coins: unknown) =>
  typeof coins === 'number' || typeof coins === 'string' ? String(coins) : '';

/** The reward-coin balance; opens the reward-coins screen. */
export function PlumaMoneyCard({ coins, navigation }: MyProfileCardsProps) {
  return (
    <Card
      picture={<images.RewardCoinIcon width={30} height={30} />}
      title="Reward Coins"
      subtitle={`₹ ${shown(coins)}`}
      onPress={() => navigation.navigate(routes.REWARD_POINTS)}
    />
  );
}

/**
 * The membership card. "Prime" is a tab and a root-stack screen: from the profile tab the tab
 * is selected, from a root-stack screen the root screen opens.
 */
export function PrimeCard({ navigation }: Pick<MyProfileCardsProps, 'navigation'>) {
  return (
    <Card
      picture={<Image source={images.PremiumActive} style={styles.picture} resizeMode="contain" />}
      title="ZT Prime"
      subtitle="Save ₹ 10,000 Annually, Free RSA"
      onPress={() => navigation.navigate(routes.PRIMEAMC)}
    />
  );
}

export default function MyProfileCards({ coins, navigation }: MyProfileCardsProps) {
  return (
    <View style={styles.cards}>
      <PlumaMoneyCard coins={coins} navigation={navigation} />
      <PrimeCard navigation={navigation} />
    </View>
  );
}

/**
 * The texts block takes the free width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  cards: { paddingHorizontal: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  picture: { width: 30, height: 30 },
  texts: { flex: 1, marginHorizontal: 10 },
  title: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  subtitle: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
});
