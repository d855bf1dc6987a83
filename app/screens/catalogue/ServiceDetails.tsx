/*
 * Renders the details of one service and a single action button. It keeps no data of its own: the
 * caller supplies the record, the button label and the disabled state, and receives the press
 * through a guarded callback. Fields of the record are turned into text with fallbacks, so an
 * incomplete record still gives a usable sheet. The older form drops the doorstep badge and the
 * GST line but is otherwise the same.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { usePressGuard } from '../../components/hooks/usePressGuard';
import { isPresent } from '../../components/presence';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { metrics } from '../../config/metrics';
import { normalize } from '../../utils/normalize';
import type { ButtonLabel, ServiceRecord } from './catalogueMembers';
import tickPicture from '../../assets/images/tick_icon.png';

/**
 * Shared by the picture and the empty box that replaces a missing one, so the content below starts
 * at the same height either way.
 */
const PICTURE_HEIGHT = 220;
/**
 * A cap, not a fixed height: a short list takes only the room it needs, and a longer one scrolls
 * inside its frame, keeping the action button within reach.
 */
const POINTS_MAX_HEIGHT = 200;
const STRUCK_GREY = '#999';
const DOORSTEP_GREEN = '#1E8E3E';

export interface ServiceDetailsProps {
  /**
   * Its name, duration and points may be missing; each has a fallback in the rendering.
   */
  record: ServiceRecord;
  /** the older form: no doorstep badge, no GST line */
  older: boolean;
  /** what the button reads */
  label: ButtonLabel;
  /** dimmed, and presses are ignored: nothing of the open record is for sale now */
  disabled?: boolean;
  /**
   * Reached through the press guard, not wired directly to the button.
   */
  onPress: () => void;
}

/**
 * Turns the record's points into display strings, one per entry and in the same order.
 */
function pointsOf(record: ServiceRecord): string[] {
  // Typed as unknown so that the array check below is required before any use; a missing or
  // differently shaped value gives no points.
  const points: unknown = record.custom_points;
  if (!Array.isArray(points)) {
    return [];
  }
  // Entries are converted, not filtered: [{ name: 'Wax' }, null, {}] becomes 'Wax' and two empty
  // strings, so three rows are drawn. The null test is needed because typeof null is also
  // 'object'.
  return points.map(point =>
    typeof point === 'object' && point !== null
      ? String((point as { name?: unknown }).name ?? '')
      : '',
  );
}

/** The details sheet of one service: picture, name and duration, what is included, the action. */
export default function ServiceDetails({
  record,
  older,
  label,
  disabled = false,
  onPress,
}: ServiceDetailsProps) {
  // One tap, one action: a second tap on "Remove Item" would add the service straight back.
  const press = usePressGuard(onPress);
  // An empty result hides the whole "What's included" block, and the doorstep badge with it, since
  // the badge sits in that block's heading row.
  const points = pointsOf(record);
  // The badge needs doorstep to be exactly true; values such as 1 or 'true' do not show it. The
  // label is one line of text in up to three pieces, where an undefined struck part is left out
  // and a missing tail becomes empty. The disabled flag blocks presses, dims the button and is
  // also reported to screen readers.
  return (
    <View testID="service-details">
      {isPresent(record.icon) ? (
        <Image source={{ uri: String(record.icon) }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.titleRow}>
        <Text style={styles.name}>{String(record.name ?? '')}</Text>
        <View style={styles.duration}>
          <Ionicons name="time-outline" size={16} color={colors.textColor} />
          <Text style={styles.durationText}>{` ${record.duration ?? ''}`}</Text>
        </View>
      </View>
      {points.length > 0 ? (
        <>
          <View style={styles.includedRow}>
            <Text style={styles.included}>What&apos;s included :</Text>
            {!older && record.doorstep === true ? (
              <View style={styles.doorstep} testID="doorstep-badge">
                <Ionicons name="checkmark-circle" size={14} color={colors.white} />
                <Text style={styles.doorstepText}> Doorstep Available</Text>
              </View>
            ) : null}
          </View>
          <ScrollView style={styles.points} nestedScrollEnabled>
            {points.map((point, index) => (
              <View key={`point-${index}`} style={styles.point}>
                <Image source={tickPicture} style={styles.tick} />
                <Text style={styles.pointText}>{point}</Text>
              </View>
            ))}
          </ScrollView>
        </>
      ) : null}
      <TouchableOpacity
        testID="service-action"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={0.8}
        disabled={disabled}
        onPress={press}
        style={[styles.button, disabled && styles.dimmed]}
      >
        <Text style={styles.buttonText}>
          {label.lead}
          {label.struck === undefined ? null : <Text style={styles.struck}>{label.struck}</Text>}
          {label.tail ?? ''}
        </Text>
      </TouchableOpacity>
      {older ? null : (
        <View style={styles.gstRow}>
          <View style={styles.rule} />
          <Text style={styles.gst}>Prices are inclusive of GST</Text>
          <View style={styles.rule} />
        </View>
      )}
    </View>
  );
}

/**
 * The struck style sets its own colour, font and size because nested text would otherwise inherit
 * the button's. The dimmed style is applied after button and changes only the opacity, so the
 * layout stays put when the action is disabled.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: PICTURE_HEIGHT,
    borderRadius: metrics.borderRadius,
    backgroundColor: colors.extraLightGrey,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  name: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(16),
  },
  duration: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  durationText: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(13),
  },
  includedRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  included: {
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  doorstep: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: metrics.borderRadius,
    backgroundColor: DOORSTEP_GREEN,
  },
  doorstepText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(11),
  },
  points: {
    maxHeight: POINTS_MAX_HEIGHT,
    marginTop: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    borderRadius: metrics.borderRadius,
  },
  point: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  tick: { width: 14, height: 14, marginRight: 8 },
  pointText: {
    flex: 1,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(13),
  },
  button: {
    marginTop: 16,
    paddingVertical: 14,
    alignItems: 'center',
    borderRadius: metrics.borderRadius,
    backgroundColor: colors.primaryColor,
  },
  dimmed: { opacity: 0.45 },
  buttonText: {
    color: colors.white,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
  },
  struck: {
    color: STRUCK_GREY,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
    textDecorationLine: 'line-through',
  },
  gstRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 14,
  },
  rule: { width: 30, height: 1, marginHorizontal: 8, backgroundColor: colors.darkgrey },
  gst: {
    color: colors.lightBlack,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(12),
  },
});
