/*
 * Draws a fixed-size card that is one single button: the gradient fills it, the texts stand on top
 * and the picture takes the space left below. The caller supplies the content and the press
 * action, and the card keeps no state.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import type { VectorPicture } from '../../assets/svg/vectorPicture';
import GradientView from '../../components/GradientView';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { deviceHeight, deviceWidth } from '../../utils/device';
import { normalize } from '../../utils/normalize';

export interface HomeDisplayCardProps {
  title: string;
  subtitle: string;
  /** top to bottom */
  gradientColors: readonly string[];
  /**
   * Must accept percentage strings for width and height.
   */
  Icon: VectorPicture;
  onPress: () => void;
}

/**
 * Two cards side by side take 93 % of the width: on a screen 400 wide each is 186. Worked out
 * once, when the module loads.
 */
const CARD_WIDTH = deviceWidth * 0.465;
const CARD_HEIGHT = deviceHeight * 0.25;
/** The picture's share of the space under the texts. */
const PICTURE_SHARE = '85%';

/** A gradient shortcut card: title and arrow, a short line, and a picture. */
export function HomeDisplayCard({
  title,
  subtitle,
  gradientColors,
  Icon,
  onPress,
}: HomeDisplayCardProps) {
  // The label joins both texts, so a screen reader gets "Prime, Free Road Side Assistance" for the
  // whole card.
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      style={styles.card}
    >
      <GradientView colors={gradientColors} style={styles.fill}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Ionicons name="arrow-forward" size={normalize(18)} color={colors.white} />
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <View style={styles.pictureBox}>
          <Icon width={PICTURE_SHARE} height={PICTURE_SHARE} />
        </View>
      </GradientView>
    </TouchableOpacity>
  );
}

/**
 * Without the hidden overflow the gradient's square corners would cover the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 16, overflow: 'hidden' },
  fill: { flex: 1, padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.MONTSERRAT_BOLD_700, fontSize: normalize(16), color: colors.white },
  subtitle: {
    width: deviceWidth * 0.3,
    marginTop: 4,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(11),
    color: colors.white,
  },
  pictureBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
