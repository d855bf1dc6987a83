import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import type { FaqEntry } from '../store/types';
import { normalize } from '../utils/normalize';

export interface FAQProps {
  questions: readonly FaqEntry[];
}

/** Questions with their answers, at most one open: a tap opens its entry or closes it again. */
export default function FAQ({ questions }: FAQProps) {
  const [openId, setOpenId] = useState<number | null>(null);

  const toggleFAQ = (id: number) => setOpenId(current => (current === id ? null : id));

  return (
    <View style={styles.list}>
      {questions.map((entry, index) => {
        // Entries are matched by id, so two that share one open and close together.
        const open = entry.id === openId;
        return (
          <View key={`${entry.id}-${index}`} style={styles.card}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              style={styles.questionRow}
              onPress={() => toggleFAQ(entry.id)}
            >
              <Text style={styles.question}>{entry.question}</Text>
              <Text style={styles.marker}>{open ? '-' : '+'}</Text>
            </TouchableOpacity>
            {open ? <Text style={styles.answer}>{entry.answer}</Text> : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 10 },
  card: {
    marginVertical: 5,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  questionRow: { flexDirection: 'row', alignItems: 'center' },
  question: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
    color: colors.textColor,
  },
  marker: {
    width: 24,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(18),
    color: colors.primaryColor,
  },
  answer: {
    marginTop: 8,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    color: colors.lightBlack,
  },
});
