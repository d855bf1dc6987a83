/*
 * Loads the cities when the screen opens and narrows them locally as the user types. `allCities`
 * holds the last non-empty list from the store and `shownCities` the part on display. Each change
 * of the text filters `allCities` afresh, so deleting a character brings rows back. A tap stores
 * the city first and then navigates to the screen named in the route params.
 */
import React, { useEffect, useState } from 'react';
import { taskRequest } from '../../api/taskRequest';
import type { NamedNavigation, RootScreenProps } from '../../types/navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { request } from '../../store/request';
import { selectCitiesList } from '../../store/slices/citiesList';
import { saveselectedCity } from '../../store/slices/selectedCity';
import type { CityItem } from '../../types/records';
import { ZTListView, ZTSearchBar } from '../../components';
import PickerFrame from './PickerFrame';

/** The cities whose name contains the text, ignoring case; the empty text keeps them all. */
export function filterCities(
  cities: readonly CityItem[] | undefined,
  text: string,
): CityItem[] | undefined {
  // An undefined list stays undefined, which keeps "nothing loaded yet" apart from the empty array
  // of a search without matches.
  if (cities === undefined || text === '') {
    return cities ? [...cities] : undefined;
  }
  // "PUN" becomes "pun" and so finds "Pune"; a city without a name is compared as the empty text
  // and drops out.
  const wanted = text.toLowerCase();
  return cities.filter(city =>
    String(city.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/** Picks a city from the backend's list, narrowed on the phone as the user types. */
export default function SearchCities({ navigation, route }: RootScreenProps<'Cities Search'>) {
  const navigateTo = route.params?.navigateTo;
  const fromNav = route.params?.fromNav;
  const dispatch = useAppDispatch();
  const citiesList = useAppSelector(selectCitiesList);
  const [allCities, setAllCities] = useState<CityItem[] | undefined>(undefined);
  const [shownCities, setShownCities] = useState<CityItem[] | undefined>(undefined);

  useEffect(() => {
    dispatch(request('LISTCITIES', taskRequest('getCityList', 'preLogin')));
  }, [dispatch]);

  useEffect(() => {
    // A new list is shown whole, whatever the input holds, until the text changes again.
    if (Array.isArray(citiesList) && citiesList.length > 0) {
      setAllCities(citiesList);
      setShownCities(citiesList);
    }
  }, [citiesList]);

  const onChangeSearch = (text: string) => setShownCities(filterCities(allCities, text));

  const onSelectCity = (city: CityItem) => {
    dispatch(saveselectedCity({ id: city.id, name: city.name, icon: city.icon }));
    // Without a target in the params the city is still stored, but this screen stays open.
    if (navigateTo) {
      const back: NamedNavigation = navigation;
      back.navigate(navigateTo, { fromNav });
    }
  };

  return (
    <PickerFrame
      title="Select City"
      navigation={navigation}
      searchBar={<ZTSearchBar valueSearch={onChangeSearch} navigation={navigation} />}
    >
      <ZTListView listData={shownCities} selectedValue={onSelectCity} />
    </PickerFrame>
  );
}
