import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/colors';
import RewardListing from './RewardListing';
import { coinTaskRows } from './rewardTables';

/** The ways of earning coins, each shown as the gain it brings; opened only by screen name. */
export default function RewardsHistory() {
  return (
    <View style={styles.container}>
      <RewardListing list={coinTaskRows} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingTop: 10 },
});
