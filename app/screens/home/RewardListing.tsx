/*
 * Renders a list of coin movements as rows under a fixed heading, each with a picture, a remark
 * and a signed amount. It keeps no state and fetches nothing: the caller supplies the list, and an
 * empty one leaves just the heading.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';
import coinPlus from '../../assets/images/coin-plus.png';
import coinMinus from '../../assets/images/coin-minus.png';
import { shown, type CoinTransaction } from './rewardTables';

export interface RewardListingProps {
  /**
   * Rendered in the order given, without sorting or filtering.
   */
  list: readonly CoinTransaction[];
}

/** Coin movements under "All Rewards": gains in green, the rest in the primary colour. */
export default function RewardListing({ list }: RewardListingProps) {
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>All Rewards</Text>
      <ScrollView>
        {list.map((item, index) => {
          // An exact comparison, so "Gain" or a missing type counts as no gain. This one flag
          // picks the picture, sign and colour together: a gain of 25 reads "+ 25 coins" in green,
          // while type "Gain" with 5 reads "- 5 coins".
          const gain = item.transaction_type === 'gain';
          return (
            <View key={index} style={styles.row} testID="reward-row">
              <Image
                testID={gain ? 'coin-plus' : 'coin-minus'}
                source={gain ? coinPlus : coinMinus}
                style={styles.picture}
              />
              <View style={styles.texts}>
                <Text style={styles.remark}>{shown(item.remark)}</Text>
                <Text style={[styles.amount, { color: gain ? colors.Green : colors.primaryColor }]}>
                  {`${gain ? '+' : '-'} ${shown(item.transaction_coin)} coins`}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * flexShrink lets this block give up height when the screen is short, so its rows scroll instead
 * of pushing out what follows.
 */
const styles = StyleSheet.create({
  container: { flexShrink: 1, paddingHorizontal: 16 },
  heading: {
    marginVertical: 10,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.extraLightGrey,
  },
  picture: { width: 36, height: 36, marginRight: 12 },
  texts: { flex: 1 },
  remark: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  amount: { marginTop: 2, fontFamily: fonts.MONTSERRAT_SEMIBOLD_600, fontSize: normalize(13) },
});
