/*
 * Draws the top of the warranty sheet: a banner with its strip, and a card for the plan on offer.
 * The card is purely presentational, taking the offer, the ownership flag and the expiry date from
 * its parent and keeping no state. Reply values go through textOf before they are shown, and the
 * price and the date are each checked first, so an unusable one leaves an empty value beside its
 * label.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import type { WarrantyPlanDetails } from '../../api/warranty';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { mediaUrl } from '../../config/media';
import { chargeOf } from '../../utils/amount';
import { normalize } from '../../utils/normalize';
import { textOf } from '../../utils/shapes';

// The strip's red, dark enough to read on its pink (the app's red is too light there).
const STRIP_RED = '#C00000';
/**
 * The image is stretched to the full width at this fixed height, so its proportions change with
 * the width of the screen.
 */
const BANNER_HEIGHT = 200;
/**
 * In this pattern 5 March 2026 reads "Thu Mar 05 2026".
 */
const EXPIRY_FORMAT = 'ddd MMM DD YYYY';

/**
 * The raw value is turned into text before dayjs parses it. A text that is no date gives an empty
 * string, where format alone would show "Invalid Date".
 */
function expiryOf(date: unknown): string {
  const parsed = dayjs(textOf(date));
  return parsed.isValid() ? parsed.format(EXPIRY_FORMAT) : '';
}

/** The warranty's picture, and the strip of how many bought it. */
export function WarrantyBanner() {
  return (
    <>
      <Image
        source={{ uri: mediaUrl('website-media/warranty_banner.jpg') }}
        style={styles.banner}
        resizeMode="stretch"
      />
      <View style={styles.strip}>
        <Text style={styles.stripText}>5100+ people bought this in last 30 days</Text>
      </View>
    </>
  );
}

export interface WarrantyPlanCardProps {
  /**
   * NonNullable leaves the check for a missing offer to the caller, which must not render the card
   * without one.
   */
  offer: NonNullable<WarrantyPlanDetails['Warranty']>;
  /** the user holds this warranty: the card says so and shows its expiry */
  owned: boolean;
  /**
   * Read only when owned is true. It is typed unknown because expiryOf copes with a value that is
   * no date.
   */
  expirationDate: unknown;
}

/** The plan on offer: its name, tenure and price. */
export default function WarrantyPlanCard({ offer, owned, expirationDate }: WarrantyPlanCardProps) {
  // chargeOf acts as a gate here: undefined means the price is no usable charge, and then even the
  // ₹ sign is left out. Otherwise the offer's own text is printed, so a Price of '4999' reads
  // "₹4999". The line at the bottom does not pass this gate and keeps its brackets and sign
  // whatever the price is.
  return (
    <View style={styles.card} testID="warranty-card">
      <View style={styles.cardTitleRow}>
        <Text style={styles.cardTitle}>{textOf(offer.WarrantyName)}</Text>
        {owned ? (
          <View style={styles.purchased}>
            <Text style={styles.purchasedText}>Purchased</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>Tenure</Text>
        <Text style={styles.cardValue}>{textOf(offer.Tenure)}</Text>
      </View>
      <View style={styles.cardRow}>
        <Text style={styles.cardLabel}>Price</Text>
        <Text style={styles.cardValue}>
          {chargeOf(offer.Price) === undefined ? '' : `₹${textOf(offer.Price)}`}
        </Text>
      </View>
      {owned ? (
        <View style={styles.cardRow}>
          <Text style={styles.cardLabel}>Expiration Date</Text>
          <Text style={styles.cardValue}>{expiryOf(expirationDate)}</Text>
        </View>
      ) : null}
      <Text style={styles.priceText}>{`(₹${textOf(offer['Price Text'])})`}</Text>
    </View>
  );
}

/**
 * cardTitle takes the free width of its row, so a long name wraps instead of pushing the
 * "Purchased" badge off the card.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: BANNER_HEIGHT },
  strip: { backgroundColor: colors.lightPrimary, paddingVertical: 8, alignItems: 'center' },
  stripText: {
    color: STRIP_RED,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(12),
  },
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  cardTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
  },
  purchased: {
    backgroundColor: colors.Green,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  purchasedText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(11),
  },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  cardLabel: {
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
  },
  cardValue: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
  },
  priceText: {
    marginTop: 8,
    textAlign: 'right',
    color: colors.darkgrey,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
  },
});
