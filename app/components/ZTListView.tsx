/*
 * Lays entries out in a four-column grid, each cell holding a pressable picture tile with a
 * one-line label beneath it. The component keeps no state: a press passes the entry itself to
 * `selectedValue`, and the parent decides what follows. Cell and tile sizes are fractions of the
 * device width.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { images } from '../config/images';
import { metrics } from '../config/metrics';
import { deviceWidth } from '../utils/device';
import { normalize } from '../utils/normalize';

/**
 * All fields are optional because different kinds of entries share this grid; the index signature
 * lets further fields travel along untouched to `selectedValue`.
 */
export interface ListViewEntry {
  icon?: string;
  modelName?: string;
  brandName?: string;
  /** cities carry only a name */
  name?: string;
  [field: string]: unknown;
}

export interface ZTListViewProps<T extends ListViewEntry = ListViewEntry> {
  listData?: readonly T[];
  selectedValue: (entry: T) => void;
  /** accepted; they change nothing */
  viewStyle?: unknown;
  carBrand?: unknown;
}

/**
 * Four cells take 4 × 0.22 = 0.88 of the device width, which fits the 90% grid when its parent
 * spans the screen. At a width of 400 that is 352 of 360. Raising the column count means shrinking
 * the cells.
 */
const COLUMNS = 4;
// Read once when the module loads.
const CELL_WIDTH = deviceWidth * 0.22;
const TILE_WIDTH = deviceWidth * 0.19;

/**
 * `||` skips empty strings as well as missing fields, so a blank `modelName` falls through to
 * `brandName`. The leading space is part of the result; the accessibility label trims it off.
 */
function label(entry: ListViewEntry): string {
  // A city has neither label field: its name is the only thing that tells tiles apart.
  return ` ${entry.modelName || entry.brandName || entry.name || ''}`;
}

/** The grid of brand or model tiles, four to a row; a tap hands the entry to the screen. */
export default function ZTListView<T extends ListViewEntry>({
  listData,
  selectedValue,
}: ZTListViewProps<T>) {
  // The icon has three cases: an empty string shows the default picture, any other string is
  // loaded as a uri, and null or undefined leaves the tile blank. Keys are positions, so cells are
  // matched by index when the list changes.
  return (
    <View style={styles.grid}>
      <FlatList
        data={listData as T[] | undefined}
        numColumns={COLUMNS}
        keyExtractor={(_entry, index) => String(index)}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        renderItem={({ item, index }) => (
          <View style={styles.cell}>
            <TouchableOpacity
              testID={`list-tile-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label(item).trim()}
              style={styles.tile}
              onPress={() => selectedValue(item)}
            >
              {item.icon === '' ? (
                <Image source={images.CarDefault} style={styles.picture} resizeMode="contain" />
              ) : item.icon != null ? (
                <Image source={{ uri: item.icon }} style={styles.picture} resizeMode="contain" />
              ) : null}
            </TouchableOpacity>
            <Text style={styles.label} numberOfLines={1} ellipsizeMode="tail">
              {label(item)}
            </Text>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { width: '90%', alignSelf: 'center' },
  cell: { width: CELL_WIDTH, alignItems: 'center', marginBottom: 10 },
  tile: {
    width: TILE_WIDTH,
    height: 70,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: metrics.elevation,
  },
  picture: { width: 50, height: 50 },
  label: {
    width: 80,
    marginTop: 5,
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(10),
  },
});
