/*
 * Draws a static help page: a fixed list of questions handed to the shared FAQ component, with a
 * contact strip laid over the bottom edge. It has no state or props of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FAQ from '../../components/FAQ';
import LocationHeader from '../../components/LocationHeader';
import SupportView from '../../components/SupportView';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import type { FaqEntry } from '../../types/records';
import { normalize } from '../../utils/normalize';

/**
 * Defined outside the component, so each render passes the same array. The Help tab's test counts
 * exactly five closed entries and quotes two of the answers, so changing the list or those texts
 * means changing the test.
 */
const SUPPORT_FAQS: readonly FaqEntry[] = [
  {
    id: 1,
    question: 'How can I contact customer support?',
    answer: 'Check the call us button at the bottom.',
  },
  {
    id: 2,
    question: 'What should I do if I face issues during payment?',
    answer:
      'If you face payment issues, please retry the transaction or contact our support team for assistance.',
  },
  {
    id: 3,
    question: 'How can I track my service request?',
    answer: "You can track your service request status in the 'My Orders' section of the app.",
  },
  {
    id: 4,
    question: "What should I do if I can't log in?",
    answer: 'The app uses OTP login. Ensure your mobile number is correct and check for the OTP.',
  },
  {
    id: 5,
    question: 'How do I update my profile information?',
    answer: "Go to the 'Profile' section in the app to update your personal details.",
  },
];

/** The Help tab: the common questions, and the contact strip pinned to the bottom. */
export default function Support() {
  // The pinned block is positioned absolutely against the container, so it takes no space in the
  // column and keeps its place at the bottom whatever height an open answer has.
  return (
    <View style={styles.container}>
      <LocationHeader disableCar />
      <Text style={styles.heading}>FAQs</Text>
      <FAQ questions={SUPPORT_FAQS} />
      <View style={styles.pinned}>
        <View style={styles.divider} />
        <SupportView />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  heading: {
    marginHorizontal: 10,
    marginTop: 10,
    marginBottom: 5,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(16),
    color: colors.textColor,
  },
  pinned: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  divider: { height: 10, backgroundColor: colors.dividerColor },
});
