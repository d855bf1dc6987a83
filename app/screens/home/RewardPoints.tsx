/*
 * Shows the reward screen: the coin balance on top, then the log of movements, the history if
 * there is one, and a sheet of questions. Opening the screen dispatches one request, and the reply
 * is read back from the store as a single summary that supplies balance, log and history. While
 * that summary is missing, the screen still renders with an empty balance and an empty log.
 * Showing and hiding the sheet is the only local state. The module also passes on cointasks from
 * rewardTables, so importers can take it from here.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { RootScreenProps } from '../../types/navigation';
import { RewardCoinIcon } from '../../assets/svg/pictures';
import FAQ from '../../components/FAQ';
import ServicesModal from '../../components/ServicesModal';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectRewardHistory } from '../../store/slices/rewardsGetHistory';
import { selectUser } from '../../store/slices/user';
import { deviceHeight } from '../../utils/device';
import { normalize } from '../../utils/normalize';
import RewardListing from './RewardListing';
import {
  capitalizeWords,
  historySign,
  recordsOf,
  rewardQuestions,
  shown,
  type CoinHistoryEntry,
  type CoinTransaction,
} from './rewardTables';

export { cointasks } from './rewardTables';

/** The FAQ sheet leaves this much of the screen above it. */
const SHEET_GAP = 500;

/** The user's coin balance, its log and history, and four answers about coins. */
export default function RewardPoints({ navigation }: RootScreenProps<'RewardPoints'>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  // The cast states no more than that the summary is a record or null. Its fields remain unknown,
  // so each is passed through recordsOf or shown before use.
  const summary = useAppSelector(selectRewardHistory) as Record<string, unknown> | null;
  const [showFaq, setShowFaq] = useState(false);

  // A missing or null summary gives undefined here, and recordsOf turns that into an empty list,
  // so the code below can map over it and read its length without further checks.
  const log = recordsOf<CoinTransaction>(summary?.log);
  const history = recordsOf<CoinHistoryEntry>(summary?.data);

  useEffect(() => {
    // Uses the user known at the first render. With no user the id is undefined and the request is
    // still sent; a user arriving later does not send it again, because the dependency list is
    // empty.
    dispatch(
      request('GET_REWARD_DATA', {
        userId: user ? user.user_id : undefined,
        transactionType: 'all',
      }),
    );
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The top block takes 30 percent of the screen height, 240 on a screen 800 high, and the log and
  // history share the rest. The log keeps its heading when empty, whereas the history disappears
  // with its heading. A history line joins sign and value: type "0" with value "text zero" reads
  // "- Text Zero", and a missing type gives a plus. The question sheet gets the screen height less
  // the gap, so 300 of those 800.
  return (
    <View style={styles.container}>
      <StatusBar backgroundColor={colors.primaryColorLight} barStyle="light-content" />
      <View style={[styles.top, { height: deviceHeight * 0.3 }]}>
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="rewards-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => navigation.goBack()}
          >
            <Ionicons name="chevron-back" size={26} color={colors.white} />
          </TouchableOpacity>
          <TouchableOpacity
            testID="rewards-bell"
            accessibilityRole="button"
            accessibilityLabel="Notifications"
            onPress={() => navigation.navigate(routes.NOTIFICATION_LIST)}
          >
            <Ionicons name="notifications-outline" size={24} color={colors.white} />
          </TouchableOpacity>
        </View>
        <Text style={styles.title}>Rewards</Text>
        <View style={styles.balanceCard}>
          <RewardCoinIcon width={40} height={40} />
          <View style={styles.balanceTexts}>
            <Text style={styles.balance} testID="rewards-balance">
              {shown(summary?.final_coin)}
            </Text>
            <Text style={styles.balanceLabel}>Available Coins</Text>
          </View>
          <TouchableOpacity
            testID="rewards-faq"
            accessibilityRole="button"
            accessibilityLabel="Questions about coins"
            style={styles.questionButton}
            onPress={() => setShowFaq(true)}
          >
            <Text style={styles.questionMark}>?</Text>
          </TouchableOpacity>
        </View>
      </View>

      <RewardListing list={log} />

      {history.length > 0 ? (
        <View style={styles.history}>
          <Text style={styles.heading}>Reward History</Text>
          <ScrollView>
            {history.map((entry, index) => (
              <View key={index} style={styles.historyCard} testID="history-card">
                <RewardCoinIcon width={28} height={28} />
                <View style={styles.historyTexts}>
                  <Text style={styles.historyValue}>
                    {`${historySign(entry.type)} ${capitalizeWords(shown(entry.value))}`}
                  </Text>
                  <Text style={styles.historyDate}>{shown(entry.date)}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      ) : null}

      <ServicesModal
        visible={showFaq}
        onClose={() => setShowFaq(false)}
        label="Questions about coins"
        modalHeight={deviceHeight - SHEET_GAP}
        modalContent={() => (
          <ScrollView>
            <FAQ questions={rewardQuestions} />
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The history block can shrink just as the log block does, so when both are long they divide the
 * height and scroll separately. The question button's radius is half its width and height, which
 * makes it a circle; change the three together.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  top: {
    backgroundColor: colors.primaryColorLight,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    marginTop: 8,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(20),
    color: colors.white,
  },
  balanceCard: {
    marginTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 14,
    padding: 14,
  },
  balanceTexts: { flex: 1, marginLeft: 12 },
  balance: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: 16, color: colors.textColor },
  balanceLabel: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
  questionButton: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primaryColorLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  questionMark: { fontFamily: fonts.MONTSERRAT_BOLD_700, color: colors.primaryColorLight },
  history: { flexShrink: 1, paddingHorizontal: 16 },
  heading: {
    marginVertical: 10,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  historyCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  historyTexts: { marginLeft: 10, flex: 1 },
  historyValue: {
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  historyDate: {
    marginTop: 2,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
});
