/*
 * Stacks a header, a search bar and a content area that takes the remaining height; it keeps no
 * state and hands the title and navigation on to the header.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ZTAppHeader } from '../../components';
import type { HeaderNavigation } from '../../components/ZTAppHeader';
import { colors } from '../../config/colors';

/** The frame of the brand, model and city pickers: header, search bar, then the grid. */
export default function PickerFrame(props: {
  title: string;
  navigation: HeaderNavigation;
  /**
   * Passed as a finished element, so the caller keeps its text and handlers.
   */
  searchBar: ReactNode;
  children: ReactNode;
}) {
  return (
    <View style={styles.container}>
      <ZTAppHeader title={props.title} navigation={props.navigation} />
      <View style={styles.search}>{props.searchBar}</View>
      <View style={styles.grid}>{props.children}</View>
    </View>
  );
}

/**
 * The grid can only fill the leftover height because the container itself has flex: 1.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  search: { marginVertical: 12 },
  grid: { flex: 1 },
});
