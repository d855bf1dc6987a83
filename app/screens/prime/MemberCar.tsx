import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { normalize } from '../../utils/normalize';
import { isRecord, textOf } from '../../utils/shapes';
import { pictureOf } from './olderPrime';

/** The car of the older membership record: its first vehicle, when it is a record. */
export function memberCarOf(prime: Record<string, unknown> | undefined) {
  return Array.isArray(prime?.vehicle) && isRecord(prime.vehicle[0]) ? prime.vehicle[0] : undefined;
}

/**
 * The member's car as the older Prime screens show it: its picture in a dashed frame, then
 * brand over model (left out when the record names neither). `compact` fits a header row.
 */
export function MemberCar({
  car,
  compact = false,
}: {
  car: Record<string, unknown> | undefined;
  compact?: boolean;
}) {
  const brand = textOf(car?.brand_name);
  const model = textOf(car?.model_name);
  return (
    <>
      <View style={[styles.frame, compact && styles.compactFrame]}>
        <Image source={pictureOf(car?.icon)} style={styles.picture} />
      </View>
      {brand !== '' || model !== '' ? (
        <View>
          <Text style={[styles.brand, compact && styles.compactBrand]}>{brand}</Text>
          <Text style={[styles.model, compact && styles.compactModel]}>{model}</Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#AAAAAA',
    borderRadius: 6,
    padding: 4,
    marginRight: 12,
  },
  compactFrame: { padding: 2, marginRight: 8 },
  picture: { width: 50, height: 50, resizeMode: 'contain' },
  brand: { fontSize: normalize(11), color: '#777777' },
  compactBrand: { fontSize: normalize(10) },
  model: { fontSize: normalize(14), color: colors.black, fontFamily: fonts.MONTSERRAT_BOLD_700 },
  compactModel: { fontSize: normalize(13) },
});
