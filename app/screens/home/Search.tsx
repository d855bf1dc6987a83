/*
 * Shows a search field above a body that is either a skeleton, the popular entries or the matches.
 * The typed text drives everything: each change reruns one effect, which logs an event, looks the
 * text up in the local table and switches the skeleton on. The matches are therefore ready at once
 * and only their display is delayed. Pressing a row, popular or found, passes the entry's path and
 * params to the same opening helper.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { openScreen } from '../../utils/exitTarget';
import type { RootScreenProps } from '../../types/navigation';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { logEvent } from '../../utils/logEvent';
import { normalize } from '../../utils/normalize';
import { popularTable, searchEntries, type SearchEntry } from './searchTable';

/** The skeleton shows at least this long after each typed change. */
export const SEARCH_SKELETON_MS = 1000;
/**
 * A fixed number of placeholder rows, independent of how many matches are waiting; the tests count
 * on it.
 */
const SKELETON_ROWS = 11;

/** Finds a service in the app's own table as the user types; sends no request. */
export default function Search({ navigation }: RootScreenProps<'Search'>) {
  // The field is controlled by this state, so setting it to '' from the clear control both empties
  // the field and reruns the effect.
  const [searchText, setSearchText] = useState('');
  // Hides the results while true; the body looks at it before anything else.
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState<SearchEntry[]>([]);

  // Runs after the first render, when the text is still empty, and again after each change of the
  // text. The opening, each edit and a clear are thus logged alike: opening, typing "brake" and
  // clearing give three events.
  useEffect(() => {
    logEvent('app_search_home');
    if (searchText === '') {
      // Empty text drops the old matches and returns before a timer is started. It leaves the
      // loading flag as it is, so a skeleton already showing is ended by the earlier timer.
      setResults([]);
      return;
    }
    setLoading(true);
    setResults(searchEntries(searchText));
    // Each change starts its own timer and none is cancelled: the first to fire ends the
    // skeleton, even while the user is still typing.
    setTimeout(() => setLoading(false), SEARCH_SKELETON_MS);
  }, [searchText]);

  // The table names its screens as data, the claim tab among them; each takes the params it
  // carries, or none.
  const onPressEntry = (entry: SearchEntry) => openScreen(navigation, entry.path, entry.params);

  // Takes the { item } shape that FlatList passes to renderItem; the popular list wraps its
  // entries the same way, so both lists share one row.
  const renderEntry = ({ item }: { item: SearchEntry }) => (
    <TouchableOpacity
      testID="search-row"
      accessibilityRole="button"
      activeOpacity={0.7}
      style={styles.row}
      onPress={() => onPressEntry(item)}
    >
      <Image source={item.image} style={styles.picture} resizeMode="contain" />
      <Text style={styles.rowTitle}>{item.title}</Text>
      <Ionicons name="chevron-forward" size={18} color={colors.textColor} />
    </TouchableOpacity>
  );

  // The order of the checks matters. Loading wins over empty text, so a clear during the skeleton
  // does not bring "Popular" back until the pending timer fires.
  const body = () => {
    if (loading) {
      return (
        <View testID="search-skeleton">
          {Array.from({ length: SKELETON_ROWS }, (_, index) => (
            <View key={index} style={styles.skeletonRow}>
              <View style={styles.skeletonCircle} />
              <View>
                <View style={[styles.skeletonBar, styles.skeletonLong]} />
                <View style={[styles.skeletonBar, styles.skeletonShort]} />
              </View>
            </View>
          ))}
        </View>
      );
    }
    // The popular entries are mapped without a FlatList, so the key sits on a Fragment around the
    // shared row. It is the title alone, which must therefore be unique in the popular table.
    if (searchText === '') {
      return (
        <View>
          <Text style={styles.heading}>Popular</Text>
          {popularTable.map(entry => (
            <React.Fragment key={entry.title}>{renderEntry({ item: entry })}</React.Fragment>
          ))}
        </View>
      );
    }
    // Titles may repeat among the matches, so the key adds the index: two "Car Scanning" rows at 1
    // and 2 get different keys. Handled taps let a row react to the first press while the keyboard
    // is still open.
    return (
      <FlatList
        data={results}
        keyExtractor={(entry, index) => `${entry.title}-${index}`}
        renderItem={renderEntry}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={<Text style={styles.empty}>No Data Found!</Text>}
      />
    );
  };

  // The field stays outside the changing body, so it keeps its focus while the views swap. The
  // body is called as a function rather than used as a component, since a component type created
  // anew in each render would remount its content each time.
  return (
    <View style={styles.container}>
      <View style={styles.top}>
        <TouchableOpacity
          testID="search-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Ionicons name="chevron-back-outline" size={22} color={colors.primaryColor} />
        </TouchableOpacity>
        <TextInput
          testID="search-input"
          style={styles.input}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="Search car services..."
          placeholderTextColor={colors.placeholderTextColor}
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
        />
        {searchText !== '' ? (
          <TouchableOpacity
            testID="search-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={() => setSearchText('')}
            style={styles.clear}
          >
            <Ionicons name="close-circle" size={20} color={colors.gray} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.body}>{body()}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    paddingHorizontal: 6,
    height: 48,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGrey,
  },
  back: { padding: 6 },
  input: {
    flex: 1,
    height: 44,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  clear: { padding: 6 },
  body: { flex: 1, paddingHorizontal: 12 },
  heading: {
    marginVertical: 8,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(15),
    color: colors.textColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.extraLightGrey,
  },
  picture: { width: 20, height: 20, marginRight: 12 },
  rowTitle: {
    flex: 1,
    fontFamily: fonts.MONTSERRAT_REGULAR_400,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  empty: {
    marginTop: 40,
    textAlign: 'center',
    fontFamily: fonts.MONTSERRAT_MEDIUM_500,
    fontSize: normalize(14),
    color: colors.textColor,
  },
  skeletonRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  skeletonCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: colors.extraLightGrey,
  },
  skeletonBar: { height: 15, borderRadius: 4, backgroundColor: colors.extraLightGrey },
  skeletonLong: { width: 250, marginBottom: 6 },
  skeletonShort: { width: 200 },
});
