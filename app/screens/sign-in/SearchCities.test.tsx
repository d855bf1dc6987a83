/*
 * Covers the city picker in two parts: filterCities as a plain function, then the screen around
 * it. The screen tests put lists into the store by seed or dispatch and read the tile names in
 * grid order, so both the matches and their order are checked. Filtering must stay local: the only
 * request expected is the one for the list on opening.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { settings } from '../../config/settings';
import { saveCities, saveCitiesResponse } from '../../store/slices/citiesList';
import type { CityItem } from '../../types/records';
import SearchCities, { filterCities } from './SearchCities';
import { actionsOf, renderScreen } from './carFlow.testing';

/**
 * Every city carries a state, a field that the picked city must not keep when it is stored.
 */
const city = (
  id: number,
  name: string,
  icon = `http://127.0.0.1/media/cities/${id}.png`,
): CityItem => ({
  id,
  name,
  icon,
  state: 'somewhere',
});

const CITIES = [city(1, 'Delhi'), city(3, 'Bengaluru'), city(6, 'Pune'), city(10, 'Ahmedabad', '')];

function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search here...'), text);
}

/** The city names on the tiles, in grid order. */
const shownNames = () =>
  screen
    .queryAllByText(/^ /, { normalizer: getDefaultNormalizer({ trim: false }) })
    .map(node => node.props.children as string);

// The cases fix a match anywhere in the name, regardless of case: "UNE" finds Pune and "galu"
// finds Bengaluru. The letter "e" occurs in all four names, so it keeps the whole list in order.
describe('filterCities', () => {
  it.each([
    ['', ['Delhi', 'Bengaluru', 'Pune', 'Ahmedabad']],
    ['e', ['Delhi', 'Bengaluru', 'Pune', 'Ahmedabad']],
    ['UNE', ['Pune']],
    ['ahm', ['Ahmedabad']],
    ['galu', ['Bengaluru']],
    ['xyz', []],
  ])('%p keeps %p', (text, expected) => {
    expect(filterCities(CITIES, text)?.map(entry => entry.name)).toEqual(expected);
  });

  it('shows nothing while no list has arrived', () => {
    // A list that has not arrived gives undefined, distinct from the empty array for a text
    // without matches.
    expect(filterCities(undefined, 'pu')).toBeUndefined();
  });
});

describe('SearchCities', () => {
  it('asks for the city list with the task body and shows the names on the tiles', () => {
    const view = renderScreen(SearchCities, { params: { navigateTo: 'Signup' } });
    expect(actionsOf(view, 'LISTCITIES')).toEqual([
      {
        type: 'LISTCITIES',
        payload: { task: 'getCityList', state: 'preLogin', access_key: settings.accessKey },
      },
    ]);
    expect(screen.getByText('Select City')).toBeTruthy();
    act(() => {
      view.store.dispatch(saveCities(CITIES));
    });
    expect(shownNames()).toEqual([' Delhi', ' Bengaluru', ' Pune', ' Ahmedabad']);
  });

  it('filters as typed without a request, and the cleared input shows the whole list', () => {
    const view = renderScreen(SearchCities, { seed: [saveCities(CITIES)] });
    type('PU');
    expect(shownNames()).toEqual([' Pune']);
    type('nowhere');
    expect(shownNames()).toEqual([]);
    type('');
    expect(shownNames()).toHaveLength(4);
    // The single entry is the request made on opening; three changes of text added none.
    expect(actionsOf(view, 'LISTCITIES')).toHaveLength(1);
  });

  it('shows a list that arrives while text is typed whole; an empty list or a failure changes nothing', () => {
    const view = renderScreen(SearchCities);
    type('pu');
    expect(shownNames()).toEqual([]);
    act(() => {
      view.store.dispatch(saveCities(CITIES));
    });
    // All four show although "pu" is still typed: an arriving list is not filtered until the next
    // change, which "pun" below provides.
    expect(shownNames()).toHaveLength(4);
    act(() => {
      view.store.dispatch(saveCities([]));
      view.store.dispatch(
        saveCitiesResponse({ status: false, message: 'Invalid login credentials!!' }),
      );
    });
    expect(shownNames()).toHaveLength(4);
    type('pun');
    expect(shownNames()).toEqual([' Pune']);
  });

  it('stores exactly id, name and icon of the picked city and opens the caller with fromNav', () => {
    const view = renderScreen(SearchCities, {
      params: { navigateTo: 'Signup' },
      seed: [saveCities(CITIES)],
    });
    type('ben');
    // Tile 0 is the first of the filtered tiles, here Bengaluru with id 3, not the first city of
    // the full list.
    fireEvent.press(screen.getByTestId('list-tile-0'));
    expect(view.store.getState().selectedCity.selectCity).toEqual({
      id: 3,
      name: 'Bengaluru',
      icon: 'http://127.0.0.1/media/cities/3.png',
    });
    // The route carried no fromNav, so the caller receives it as undefined.
    expect(view.navigation.navigate).toHaveBeenCalledWith('Signup', { fromNav: undefined });
  });
});
