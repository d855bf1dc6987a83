/*
 * Requests the brands on opening, splits the stored list into popular and other ones, and shows
 * each group in its own grid. The list travels from the store through an effect into two local
 * states; while both are empty the skeleton stands in for the grids. Both ways out, a tapped brand
 * and the search bar, hand on `mainScreen` and `fromNav`, which the last step of the flow needs to
 * find its way back.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../config/colors';
import { fonts } from '../../config/fonts';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { brandFromList } from '../../store/selectedCar';
import { selectBrandsList } from '../../store/slices/brndsList';
import type { BrandListItem, CarSelectionParams } from '../../types/records';
import { normalize } from '../../utils/normalize';
import { ZTListView, ZTSearchBar } from '../../components';
import PickerFrame from './PickerFrame';

/** Whether a brand is popular: its `popular_index` is neither missing, 0 nor empty. */
export function isPopular(entry: BrandListItem): boolean {
  const index = entry.popular_index;
  // The index may arrive as a number or as text, so it is converted before the comparison: '0'
  // counts as 0 and is not popular, '4' is.
  return index !== undefined && index !== null && index !== '' && Number(index) !== 0;
}

/** Popular brands by rising `popular_index`, the others in reply order. */
export function splitBrands(list: readonly BrandListItem[]): {
  popular: BrandListItem[];
  other: BrandListItem[];
} {
  // `filter` returns a new array, so the in-place `sort` leaves the caller's list, which comes
  // from the store, in its order. Converting both sides sorts '2' before 10.
  const popular = list
    .filter(isPopular)
    .sort((a, b) => Number(a.popular_index) - Number(b.popular_index));
  // The same test negated puts each brand in exactly one of the two groups, so none is lost or
  // shown twice.
  const other = list.filter(entry => !isPopular(entry));
  return { popular, other };
}

/**
 * At four tiles to a row these give two rows for the first grid and four for the second.
 */
const FIRST_SKELETON_TILES = 8;
const SECOND_SKELETON_TILES = 16;

/**
 * The index can serve as key because the tiles are all alike and never change places.
 */
function SkeletonTiles({ count }: { count: number }) {
  return (
    <View style={styles.skeletonGrid}>
      {Array.from({ length: count }, (_, index) => (
        <View key={index} style={styles.skeletonTile} />
      ))}
    </View>
  );
}

/** Grey blocks in the shape of the two grids, while no brand has arrived. */
function BrandSkeleton() {
  return (
    <View testID="brand-skeleton" style={styles.skeleton}>
      <View style={styles.skeletonHeading} />
      <SkeletonTiles count={FIRST_SKELETON_TILES} />
      <View style={styles.skeletonHeading} />
      <SkeletonTiles count={SECOND_SKELETON_TILES} />
    </View>
  );
}

/** The first step of the car-selection flow: popular brands first, then the others. */
export default function SelectBrand({ navigation, route }: RootScreenProps<'Select Brand'>) {
  // The route can be opened without params; the empty object then leaves both values undefined
  // instead of failing on the destructuring.
  const { mainScreen, fromNav }: CarSelectionParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const brandsList = useAppSelector(selectBrandsList) as BrandListItem[] | null;
  const [popularBrands, setPopularBrands] = useState<BrandListItem[]>([]);
  const [otherBrands, setOtherBrands] = useState<BrandListItem[]>([]);

  // Sent on each opening, even with a list already stored: the stored brands are shown meanwhile,
  // and a new list replaces them when it arrives.
  useEffect(() => {
    dispatch(request('BRANDS_LIST', {}));
  }, [dispatch]);

  useEffect(() => {
    // An empty reply keeps what is shown (the skeleton on a first visit).
    if (Array.isArray(brandsList) && brandsList.length > 0) {
      // Both states are set from the same split, so the two grids belong to the same reply.
      const { popular, other } = splitBrands(brandsList);
      setPopularBrands(popular);
      setOtherBrands(other);
    }
  }, [brandsList]);

  const onSearchPress = () => {
    navigation.navigate(routes.SEARCH_CAR_BRANDMODEL, { mainScreen, fromNav });
  };

  // The list entry is reduced to the brand's id, name and picture, the form in which later steps
  // read and store it.
  const onSelectBrand = (entry: BrandListItem) => {
    navigation.navigate(routes.SELECT_MODEL, {
      mainScreen,
      fromNav,
      sel_Brand: brandFromList(entry),
    });
  };

  // Needs no flag of its own: a non-empty list fills at least one group, so both are empty only
  // until the first brands arrive. Testing `popularBrands` alone would leave the skeleton up for a
  // list without popular brands.
  const loading = popularBrands.length === 0 && otherBrands.length === 0;

  return (
    <PickerFrame
      title="Select Brand"
      navigation={navigation}
      searchBar={<ZTSearchBar editable={false} onSearchPress={onSearchPress} />}
    >
      {loading ? (
        <BrandSkeleton />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>Popular Brands</Text>
          <ZTListView listData={popularBrands} selectedValue={onSelectBrand} />
          <Text style={styles.heading}>Other Brands</Text>
          <ZTListView listData={otherBrands} selectedValue={onSelectBrand} />
        </ScrollView>
      )}
    </PickerFrame>
  );
}

/**
 * In a full skeleton row the tiles take 4 × 22 = 88 % of the width, and `space-between` shares the
 * other 12 % among three gaps of 4 %.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 8,
    marginBottom: 10,
    color: colors.textColor,
    fontFamily: fonts.MONTSERRAT_SEMIBOLD_600,
    fontSize: normalize(14),
  },
  skeleton: { width: '90%', alignSelf: 'center', marginTop: 8 },
  skeletonHeading: {
    width: 120,
    height: 15,
    borderRadius: 4,
    marginBottom: 12,
    backgroundColor: colors.lightGrey,
  },
  // Four blocks of 22 % to a row; both counts are multiples of four, so rows stay full.
  skeletonGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: 14,
  },
  skeletonTile: {
    width: '22%',
    height: 60,
    marginBottom: 12,
    borderRadius: 10,
    backgroundColor: colors.lightGrey,
  },
});
