import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../config/colors';
import { routes } from '../../types/routes';
import type { RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { searchedBrandsModel } from '../../store/slices/brandSearch';
import type { CarSelectionParams, ModelListItem } from '../../types/records';
import { debounce } from '../../utils/debounce';
import { ZTListView, ZTSearchBar } from '../../components';
import { useScreenFocusEffect } from '../../components/hooks/useScreenFocused';

/** Typing must pause this long before a search goes out. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Shorter texts send nothing and empty the list. */
export const MIN_SEARCH_LENGTH = 3;

/** Finds a model by typing: the matches of the backend's search, as a grid. */
export default function SearchBrandModel({
  navigation,
  route,
}: RootScreenProps<'Search CarModelBrand'>) {
  const { mainScreen, fromNav }: CarSelectionParams = route.params ?? {};
  const dispatch = useAppDispatch();
  const searchResult = useAppSelector(searchedBrandsModel) as ModelListItem[] | null;
  const [shownList, setShownList] = useState<ModelListItem[]>([]);

  const onSearch = useMemo(
    () =>
      debounce((text: string) => {
        if (text.length >= MIN_SEARCH_LENGTH) {
          // The text goes as typed: neither trimmed nor changed in case.
          dispatch(request('SEARCH_BRANDS', { search_text: text }));
        } else {
          setShownList([]);
        }
      }, SEARCH_DEBOUNCE_MS),
    [dispatch],
  );
  // A search typed just before the screen closed must not go out after it.
  useEffect(() => () => onSearch.cancel(), [onSearch]);

  // A result stored on an earlier visit must not show when the step opens: only results that
  // arrive from now on replace the list.
  const storedAtOpening = useRef(searchResult);
  useEffect(() => {
    if (searchResult === storedAtOpening.current) {
      return;
    }
    setShownList(Array.isArray(searchResult) ? searchResult : []);
  }, [searchResult]);

  // Coming back from the last step starts with an empty list; the input keeps its text.
  useScreenFocusEffect(navigation, () => setShownList([]));

  const onSelectEntry = (entry: ModelListItem) => {
    navigation.navigate(routes.SELECT_CITY, { dataBrandModel: entry, fromNav, mainScreen });
  };

  return (
    <View style={styles.container}>
      <View style={styles.search}>
        <ZTSearchBar valueSearch={onSearch} navigation={navigation} />
      </View>
      <View style={styles.grid}>
        <ZTListView listData={shownList} selectedValue={onSelectEntry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.lightBackgroundColor },
  search: { marginTop: 16, marginBottom: 12 },
  grid: { flex: 1 },
});
