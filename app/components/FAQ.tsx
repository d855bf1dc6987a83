/*
 * Shows a list of questions as cards and reveals the answer of the one that was tapped. A single
 * piece of state, the open entry's id, decides everything: a tap sets or clears it, and the next
 * render compares each entry with it to choose the marker, the expanded state and whether the
 * answer is drawn.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { normalize } from '../utils/normalize';

/** One question of the accordion; `id` tells which entry is open. */
export interface FaqEntry {
  /**
   * Compared strictly, so 1 and '1' are different entries. Entries with equal ids open and close
   * together.
   */
  id: number | string;
  question: string;
  answer: string;
}

export interface FAQProps {
  questions: readonly FaqEntry[];
}

/** Questions with their answers, at most one of them open; a tap on the open one closes it. */
export default function FAQ({ questions }: FAQProps) {
  // Null means that all entries are closed, which is also the start.
  const [openId, setOpenId] = useState<FaqEntry['id'] | null>(null);

  const toggleFAQ = (id: FaqEntry['id']) => {
    // Works from the latest state, so quick taps build on each other: with 2 open, a tap on 4
    // gives 4, and another tap on 4 gives null.
    setOpenId(current => (current === id ? null : id));
  };

  return (
    <View>
      {questions.map((entry, index) => {
        const open = entry.id === openId;
        // The index in the key keeps cards with the same id distinct for React.
        return (
          <View key={`${entry.id}-${index}`} style={styles.card}>
            <TouchableOpacity
              testID={`faq-question-${entry.id}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              activeOpacity={0.7}
              style={styles.row}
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
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  marker: {
    marginLeft: 10,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(18),
    color: colors.primaryColor,
  },
  answer: {
    marginTop: 8,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
    color: colors.lightBlack,
  },
});
