/*
 * Checks what a service card draws, where a tap on it leads, and how it copes with damaged data,
 * both alone and inside ZTPartsListView. The tap cases together fix an order: payForPackage wins,
 * then the package ids 1 to 3 open their own pages, and other entries go to the selection handler.
 * The damage cases fix the rule that a bad field costs only its own part of the card, never the
 * whole card.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import ServiceCard, { type ServiceCardEntry } from './ServiceCard';
import { fakeNavigation } from './render.testing';
import ZTPartsListView from './ZTPartsListView';

/**
 * Four points, more than a card shows, so that the cut to the first two can be seen.
 */
const points = [1, 2, 3, 4].map(n => ({ name: `Point ${n}`, icon: '' }));

/**
 * The extra props are spread after the service, so a test names only the collaborators it needs
 * and the rest stay undefined.
 */
function card(
  service: ServiceCardEntry,
  props: Partial<React.ComponentProps<typeof ServiceCard>> = {},
) {
  return render(<ServiceCard service={service} {...props} />);
}

describe('ServiceCard', () => {
  it('a percentage offer shows its badge, the offer price and the struck list price', () => {
    card({ id: '7', name: 'Foam Wash', price: 1000, discount: 20, discounted_price: 800 });
    expect(screen.getByText('20% OFF')).toBeTruthy();
    // The selling price has its number in a text of its own, without the rupee sign, while the
    // struck list price is one text with the sign. That is why the two are looked up differently.
    expect(screen.getByText('800')).toBeTruthy();
    expect(screen.getByText('₹1,000')).toHaveStyle({
      textDecorationLine: 'line-through',
      color: '#999',
    });
  });

  it('draws the tag as white text on a green pill', () => {
    card({ id: '7', name: 'Foam Wash', price: 1000, service_tag: 'Bestseller' });
    const tag = screen.getByText('Bestseller');
    expect(tag).toHaveStyle({ color: '#FFFFFF' });
    // The pill is reached by climbing two levels from the text, so another wrapper between them
    // fails this check even if the card looks the same.
    expect(tag.parent?.parent).toHaveStyle({ backgroundColor: '#4CAF50' });
  });

  it('no offer: no badge, the price, nothing struck', () => {
    // Decimals given in a string survive the grouping: "1499.00" becomes 1,499.00, while the
    // number 1000 elsewhere becomes 1,000.
    card({ id: '7', name: 'Polish', price: '1499.00', discount: null, discounted_price: null });
    expect(screen.queryByTestId('service-card-badge')).toBeNull();
    expect(screen.getByText('1,499.00')).toBeTruthy();
    // The whole price line: nothing struck follows.
    expect(screen.getByText('₹1,499.00')).toBeTruthy();
  });

  // An offer price of "0" must not hide the badge. With true as the discount there is no number to
  // show, so the words stand alone.
  it.each([
    ['"100"', '100', '100% OFF'],
    ['true', true, '% OFF'],
  ])('a flat offer with discount %s shows its badge', (_case, discount, badge) => {
    card({ id: '8', name: 'Dry Clean', price: '999.00', discount, discounted_price: '0' });
    expect(screen.getByText(badge)).toBeTruthy();
  });

  it('an offer package shows its own fields, the validity, its details and the bought tick', () => {
    // The entry has no name, price or discount, so each text found below must come from the
    // package fields; the date comes from the validTill prop.
    card(
      {
        id: 40,
        package_display_name: 'Monsoon Care',
        package_price: 2499,
        package_original_price: 3999,
        purchase_status: 'active',
        detail: [{ offer_desc: '2 Foam Washes' }, { offer_desc: '1 AC Check' }],
      },
      { payForPackage: true, validTill: '31 Aug 2025' },
    );
    expect(screen.getByText('Monsoon Care ')).toBeTruthy();
    expect(screen.getByTestId('service-card-bought')).toBeTruthy();
    expect(screen.getByText('2,499')).toBeTruthy();
    expect(screen.getByText('₹3,999')).toBeTruthy();
    expect(screen.getByText('Valid Till - 31 Aug 2025')).toBeTruthy();
    expect(screen.getByText('2 Foam Washes')).toBeTruthy();
    expect(screen.getByText('1 AC Check')).toBeTruthy();
  });

  it('a package bought by nobody has no tick', () => {
    card({ id: 41, package_display_name: 'Basic', package_price: 99, purchase_status: 'inactive' });
    expect(screen.queryByTestId('service-card-bought')).toBeNull();
  });

  // Id 2 is a package and hides its points whether it comes as a number or a string; id 7 shows
  // the first two of four.
  it.each([
    ['2', []],
    [2, []],
    ['7', ['• Point 1', '• Point 2']],
  ])('an entry with id %p shows custom points %p', (id, shown) => {
    card({ id, name: 'Service', price: '100', custom_points: points });
    // Compares the children of each text, in order, with whole strings. A point built from
    // separate pieces, bullet and name, would have an array as its children and fail here.
    expect(screen.queryAllByText(/^• Point/).map(node => node.props.children)).toEqual(shown);
  });

  it('shows the periodic details before the points and the rating, and the tag', () => {
    card({
      id: '9',
      name: 'Engine Care',
      price: '100',
      service_detail: ['Every 5000 Kms / 3 Months', 'Takes 4 Hours'],
      rating: 4.5,
      service_tag: 'Bestseller',
    });
    // The bullet and the star are added by the card; the entry holds the bare text and the number
    // 4.5.
    expect(screen.getByText('• Every 5000 Kms / 3 Months')).toBeTruthy();
    expect(screen.getByText('• Takes 4 Hours')).toBeTruthy();
    expect(screen.getByText('⭐ 4.5')).toBeTruthy();
    expect(screen.getByText('Bestseller')).toBeTruthy();
  });

  it('without a rating there is no rating line', () => {
    card({ id: '9', name: 'Engine Care', price: '100' });
    expect(screen.queryByText(/⭐/)).toBeNull();
  });

  // One id is a number and two are strings, since both forms have to find their page. The
  // selection handler is passed as well, to show that it stays out of it.
  it.each([
    [1, 'Basic Car Services'],
    ['2', 'Standard Car Services'],
    ['3', 'Comprehensive Car Services'],
  ])('a package with id %p opens %s', (id, page) => {
    const navigation = fakeNavigation();
    const onselectParts = jest.fn();
    card({ id, name: 'Package', price: '100' }, { navigation, onselectParts });
    fireEvent.press(screen.getByTestId(`service-card-${id}`));
    expect(navigation.navigate).toHaveBeenCalledWith(page);
    expect(onselectParts).not.toHaveBeenCalled();
  });

  it('with payForPackage the tap opens the host’s sheet, whatever the id', () => {
    const navigation = fakeNavigation();
    const setModalItem = jest.fn();
    // Id 3 would open a page of its own without payForPackage, which makes it the telling case
    // here.
    const entry = { id: '3', package_display_name: 'Comprehensive', package_price: 5999 };
    card(entry, { navigation, setModalItem, payForPackage: true });
    fireEvent.press(screen.getByTestId('service-card-3'));
    expect(setModalItem).toHaveBeenCalledWith(entry);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('any other entry goes to the host’s selection handler', () => {
    const onselectParts = jest.fn();
    const entry = { id: '15', name: 'Battery', price: '3500' };
    card(entry, { onselectParts, navigation: fakeNavigation() });
    fireEvent.press(screen.getByTestId('service-card-15'));
    expect(onselectParts).toHaveBeenCalledWith(entry);
  });

  it('a tap without the collaborator it needs does nothing and does not fail', () => {
    // Each render makes screen point at the newest tree, so every press has to follow its own
    // render. The three cards lack, in turn, an entry, a navigation and a selection handler.
    render(<ServiceCard loading />);
    expect(() => fireEvent.press(screen.getByTestId('service-card-loading'))).not.toThrow();
    card({ id: 1, name: 'Basic', price: '1' });
    expect(() => fireEvent.press(screen.getByTestId('service-card-1'))).not.toThrow();
    card({ id: 16, name: 'Claim', price: '1' });
    expect(() => fireEvent.press(screen.getByTestId('service-card-16'))).not.toThrow();
  });
});

describe('ZTPartsListView', () => {
  const list = [
    { id: '21', name: 'Tyre Rotation', price: '499.00' },
    { id: '22', name: 'Alignment', price: '799.00' },
  ];

  it('shows exactly three skeletons while loading, whatever the list holds', () => {
    render(<ZTPartsListView loading listData={list} onselectParts={jest.fn()} />);
    // The list holds two entries, so a count of three cannot come from them.
    expect(screen.getAllByTestId('service-card-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Tyre Rotation ')).toBeNull();
  });

  it('shows one card per entry and hands a tap on as 0 and the entry', () => {
    const onselectParts = jest.fn();
    render(<ZTPartsListView listData={list} onselectParts={onselectParts} />);
    expect(screen.getByText('Tyre Rotation ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-card-22'));
    // The second entry, at index 1, is still handed on with 0: the first argument is a constant,
    // not the position in the list.
    expect(onselectParts).toHaveBeenCalledWith(0, list[1]);
  });

  it('an entry with a package id neither navigates nor fails: the list passes no navigation', () => {
    const onselectParts = jest.fn();
    render(
      <ZTPartsListView
        listData={[{ id: '2', name: 'Standard', price: '1' }]}
        onselectParts={onselectParts}
      />,
    );
    expect(() => fireEvent.press(screen.getByTestId('service-card-2'))).not.toThrow();
    // The package id keeps the tap away from the handler even though there is no navigation to use
    // instead.
    expect(onselectParts).not.toHaveBeenCalled();
  });

  it('shows nothing without a list', () => {
    render(<ZTPartsListView onselectParts={jest.fn()} />);
    // The pattern also covers the skeletons and the loading card, so a missing list is not taken
    // for one still loading.
    expect(screen.queryByTestId(/^service-card/)).toBeNull();
  });
});

describe('ServiceCard with a damaged entry', () => {
  it.each([
    ['points that are not a list', { custom_points: 'Free pickup' }],
    ['a null point', { custom_points: [null, { name: 'Free pickup', icon: '' }] }],
    ['details that are not a list', { service_detail: { a: 1 } }],
    ['a detail that is a record', { service_detail: [{ a: 1 }, 'Engine oil'] }],
    ['package lines that are not a list', { id: 'p1', package_display_name: 'Gold', detail: 7 }],
    ['a null package line', { package_display_name: 'Gold', detail: [null] }],
    ['a name that is a record', { name: { en: 'Foam Wash' } }],
  ])('still draws with %s', (_case, damage) => {
    // The damage is spread last and so replaces the good id or name. No case touches the price,
    // which makes 1,000 the sign that the card was still drawn.
    card({ id: '7', name: 'Foam Wash', price: 1000, ...damage } as ServiceCardEntry);
    expect(screen.getByText('1,000')).toBeTruthy();
  });
});

describe('ServiceCard with a price that is no amount', () => {
  // Being readable in part or finite is not enough: "12abc" is refused rather than read as 12, and
  // so is 1e308.
  it.each<[string, Record<string, unknown>]>([
    ['a price "abc"', { price: 'abc' }],
    ['a price "NaN"', { price: 'NaN' }],
    ['a price -999 with a badge of -999', { price: -999, discount: '-999' }],
    ['a price 1e308', { price: 1e308 }],
    ['a price "12abc"', { price: '12abc' }],
    ['a price that is a record', { price: { amount: 1000 } }],
    ['an offer price "NaN" and no list price', { discount: 'NaN', discounted_price: 'NaN' }],
  ])('shows no price and no badge with %s', (_case, fields) => {
    card({ id: '7', name: 'Foam Wash', ...fields } as ServiceCardEntry);
    // The name proves that the card was drawn, so the missing price and badge below are not just
    // an empty screen.
    expect(screen.getByText('Foam Wash ')).toBeTruthy();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByText(/OFF/)).toBeNull();
  });

  it.each<[string, Record<string, unknown>]>([
    ['no offer price', {}],
    ['an offer price "abc"', { discounted_price: 'abc' }],
    ['an offer price -5', { discounted_price: -5 }],
  ])('a percentage with %s shows the list price it is sold at, alone', (_case, fields) => {
    // Ten per cent off 1000 would be 900, but the card does not work that out: without a usable
    // offer price it drops the offer and shows 1,000 once, unstruck.
    card({ id: '7', name: 'Foam Wash', price: 1000, discount: 10, ...fields });
    expect(screen.queryByTestId('service-card-badge')).toBeNull();
    expect(screen.getByText('₹1,000')).not.toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByText(/1,000/)).toHaveLength(1);
  });

  it('a badge of "-999" beside a readable price shows no badge', () => {
    // Only the badge is refused here; the offer price is readable in its own right and stays.
    card({ id: '7', name: 'Foam Wash', price: 1000, discount: '-999', discounted_price: 800 });
    expect(screen.queryByTestId('service-card-badge')).toBeNull();
    expect(screen.getByText('800')).toBeTruthy();
  });
});
