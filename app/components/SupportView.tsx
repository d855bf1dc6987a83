/*
 * Draws two pressable rows, one that dials and one that opens a chat, both with the same subtitle.
 * A press builds its link with callLink or chatLink and hands it to open, which passes it to
 * openURL and swallows a rejection. The component keeps no state, so a failed press leaves the
 * screen as it was.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { openURL } from '../platform/links';
import { callLink, chatLink } from '../utils/support';
import { normalize } from '../utils/normalize';

/**
 * An undefined or empty contact goes unchanged to callLink, which picks the number: both give
 * tel:000-000-0000, while 9123456780 gives tel:9123456780.
 */
export interface SupportViewProps {
  /** the number "Call Us" dials; the support line when missing or empty */
  contact?: string | null;
  /** the line under each title */
  subtitle?: string;
}

/**
 * Stands in only when subtitle is undefined; an empty string is kept and leaves the line blank in
 * both rows.
 */
const ORDER_SUBTITLE = 'About any issues related to your order.';

function ContactRow({
  title,
  subtitle,
  icon,
  onPress,
}: {
  title: string;
  subtitle: string;
  /**
   * Limited to the two glyphs in use, so a row with another icon needs this union extended.
   */
  icon: 'call' | 'chatbubble-ellipses';
  onPress: () => void;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress}>
      <View style={styles.icon}>
        <Ionicons name={icon} size={20} color={colors.white} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Ionicons name="arrow-forward-circle-outline" size={26} color={colors.textColor} />
    </TouchableOpacity>
  );
}

// Nothing to tell when no app takes the link (no dialler, no messaging app).
const open = (url: string) => openURL(url).catch(() => undefined);

/** The contact strip: call the given number or the support line, or chat with support. */
export default function SupportView({ contact, subtitle = ORDER_SUBTITLE }: SupportViewProps) {
  // The links are built inside the press handlers, not during render.
  return (
    <View style={styles.strip}>
      <ContactRow
        title="Call Us"
        subtitle={subtitle}
        icon="call"
        onPress={() => open(callLink(contact))}
      />
      <ContactRow
        title="Chat With Us"
        subtitle={subtitle}
        icon="chatbubble-ellipses"
        onPress={() => open(chatLink())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, paddingHorizontal: 10, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primaryColor,
  },
  texts: { flex: 1, marginHorizontal: 10 },
  title: {
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  subtitle: {
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.lightBlack,
  },
});
