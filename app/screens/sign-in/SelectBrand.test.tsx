/*
 * Checks how brands are divided into popular and other ones, first on the plain functions and then
 * on the rendered screen. The screen tests render through `renderScreen`, feed the store with
 * `saveBrands`, and read the result from the grids' props, the recorded actions and the navigation
 * calls. One mixed `REPLY` serves both halves, so the order expected from `splitBrands` is also
 * the order expected in the grids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import ZTListView from '../../components/ZTListView';
import { saveBrands } from '../../store/slices/brndsList';
import type { BrandListItem } from '../../types/records';
import SelectBrand, { isPopular, splitBrands } from './SelectBrand';
import { actionsOf, renderScreen } from './carFlow.testing';

/**
 * `popular_index` is taken as unknown and cast, so that the tests can pass numbers, texts, null
 * and undefined alike.
 */
const brand = (brandId: number, brandName: string, popular_index?: unknown): BrandListItem => ({
  brandId,
  brandName,
  icon: `http://127.0.0.1/media/brands/${brandId}.png`,
  popular_index: popular_index as BrandListItem['popular_index'],
});

/**
 * Popular and other brands are mixed and out of order on purpose: the indexes 3, 1, '2' and 10
 * must come out as 1, 2, 3, 10. Compared as text, 10 would land before 2.
 */
const REPLY = [
  brand(1, 'Honda', 0),
  brand(2, 'Tata', 3),
  brand(3, 'Skoda', ''),
  brand(4, 'Maruti Suzuki', 1),
  brand(5, 'Renault'),
  brand(6, 'Hyundai', '2'),
  brand(7, 'MG', null),
  brand(8, 'Kia', 10),
];

const names = (list: BrandListItem[]) => list.map(entry => entry.brandName);

/** The tile labels under a heading, in grid order. */
function labelsUnder(heading: string): string[] {
  const grids = screen.UNSAFE_getAllByType(ZTListView);
  // The grids carry no heading of their own, so they are told apart by position: popular first,
  // other second. Swapping them on the screen breaks this lookup.
  const index = heading === 'Popular Brands' ? 0 : 1;
  return (grids[index].props.listData as BrandListItem[]).map(entry => entry.brandName);
}

describe('popular and other brands', () => {
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [1, true],
    ['4', true],
  ])('popular_index %p counts as popular: %p', (index, expected) => {
    expect(isPopular(brand(1, 'X', index))).toBe(expected);
  });

  it('orders popular brands by rising index as numbers, the others in reply order', () => {
    const { popular, other } = splitBrands(REPLY);
    expect(names(popular)).toEqual(['Maruti Suzuki', 'Hyundai', 'Tata', 'Kia']);
    expect(names(other)).toEqual(['Honda', 'Skoda', 'Renault', 'MG']);
  });
});

describe('SelectBrand', () => {
  // The store starts without brands here, so the skeleton has to survive the opening request and
  // an empty reply, and give way at the first list with entries.
  it('asks for the brands when it opens and shows the skeleton until some arrive', () => {
    const view = renderScreen(SelectBrand, { params: { mainScreen: 'Dashbaord', fromNav: '' } });
    expect(actionsOf(view, 'BRANDS_LIST')).toEqual([{ type: 'BRANDS_LIST', payload: {} }]);
    expect(screen.getByText('Select Brand')).toBeTruthy();
    expect(screen.getByText('Search your car...')).toBeTruthy();
    expect(screen.getByTestId('brand-skeleton')).toBeTruthy();
    expect(screen.queryByText('Popular Brands')).toBeNull();

    // An empty reply changes nothing.
    act(() => {
      view.store.dispatch(saveBrands([]));
    });
    expect(screen.getByTestId('brand-skeleton')).toBeTruthy();

    act(() => {
      view.store.dispatch(saveBrands(REPLY));
    });
    expect(screen.queryByTestId('brand-skeleton')).toBeNull();
    expect(labelsUnder('Popular Brands')).toEqual(['Maruti Suzuki', 'Hyundai', 'Tata', 'Kia']);
    expect(labelsUnder('Other Brands')).toEqual(['Honda', 'Skoda', 'Renault', 'MG']);
  });

  // Neither 0 nor a missing index counts as popular. The first heading stays with an empty grid
  // below it, and loading still ends because the other grid has entries.
  it('shows a stored list at once, and every brand under "Other Brands" when none is popular', () => {
    renderScreen(SelectBrand, { seed: [saveBrands([brand(1, 'Honda', 0), brand(2, 'Tata')])] });
    expect(screen.getByText('Popular Brands')).toBeTruthy();
    expect(labelsUnder('Popular Brands')).toEqual([]);
    expect(labelsUnder('Other Brands')).toEqual(['Honda', 'Tata']);
  });

  it('opens the model step with the tapped brand, passing the flow params on', () => {
    const view = renderScreen(SelectBrand, {
      params: { mainScreen: 'Claim', fromNav: '' },
      seed: [saveBrands(REPLY)],
    });
    // The second grid is the one for other brands. Its tile 0 is Honda, the first entry of `REPLY`
    // whose index is not popular.
    const otherGrid = screen.UNSAFE_getAllByType(ZTListView)[1];
    expect(within(otherGrid).getByText(' Honda')).toBeTruthy();
    fireEvent.press(within(otherGrid).getByTestId('list-tile-0'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Select Model', {
      mainScreen: 'Claim',
      fromNav: '',
      sel_Brand: { id: 1, name: 'Honda', icon: 'http://127.0.0.1/media/brands/1.png' },
    });
  });

  // No `sel_Brand` may be in the params here, since the search is opened before a brand was
  // chosen.
  it('opens the model search from the search bar with the flow params alone', () => {
    const view = renderScreen(SelectBrand, { params: { mainScreen: 'Profile', fromNav: '' } });
    fireEvent.press(screen.getByText('Search your car...'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Search CarModelBrand', {
      mainScreen: 'Profile',
      fromNav: '',
    });
  });
});
