/*
 * Tests the shared package page through its three member screens against a seeded store. One table
 * of expected values drives the same cases for basic, standard and comprehensive; the later blocks
 * use mostly the standard screen for price text, cart contents, repricing of a marked entry and
 * the car switcher. A case seeds its state, renders, presses or dispatches, and then reads the
 * recorded actions, the store or the recorded requests. Store changes made after rendering go
 * through act, so that the page's effects have run before the next expectation.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { saveVehicles } from '../../store/slices/addVehcile';
import { saveCarServices } from '../../store/slices/carServicesList';
import { saveselectedCarService } from '../../store/slices/selectedcarService';
import { saveselectVariant } from '../../store/slices/selectedModel';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { CartEntry, UserProfile } from '../../types/records';
import { CRETA, SWIFT } from '../../components/garage.testing';
import { actionsOf, renderScreen } from '../sign-in/carFlow.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import BasicCarService from './BasicCarService';
import ComprehensiveCarServices from './ComprehensiveCarServices';
import StandardCarServices from './StandardCarServices';
import {
  BASIC_PKG,
  COMPREHENSIVE_PKG,
  CRETA_VARIANT,
  PACKAGES,
  STANDARD_PKG,
  listFor,
  pkg,
  signedInWith,
} from './packages.testing';

const standIn = withSignInStandIn();

/**
 * 699.30 is 30% off 999.00; the bar prints it as ₹699 while the user log keeps the text 699.30.
 */
const OFFERED = { price: '999.00', discounted_price: '699.30', discount: 30 };
const offered = PACKAGES.map(entry => ({ ...entry, ...OFFERED }));
/**
 * The requests the page sends on opening; other recorded actions are filtered out so that the
 * order of these can be compared.
 */
const REQUESTS = ['SERVICES_LIST', 'GET_USER_ADDRESS', 'FETCH_FAQS'];

type Member = {
  Screen: ComponentType<never>;
  id: string;
  title: string;
  banner: string;
  /** whether the card starts open when the list comes as 3, 2, 1 */
  openReversed: boolean;
  category: string;
  /**
   * Null where adding the package must send no select_content event.
   */
  selectContent: string | null;
  /**
   * Whether a marked cart entry leads to a selected service being stored when the page opens.
   */
  sync: boolean;
  /**
   * The name handed on as mainScreen; it ends in a plural, unlike the title, so the two cannot be
   * swapped.
   */
  route: string;
};

// prettier-ignore
const MEMBERS: Member[] = [
  { Screen: BasicCarService, id: '1', title: 'Basic Car Service', banner: 'website-media/Basic_car_service_banner.jpg', openReversed: false, category: 'basic_car_service', selectContent: 'Basic Car Service', sync: true, route: 'Basic Car Services' },
  { Screen: StandardCarServices, id: '2', title: 'Standard Car Service', banner: 'website-media/standard_car_service.jpg', openReversed: true, category: 'standard_car_service', selectContent: null, sync: false, route: 'Standard Car Services' },
  { Screen: ComprehensiveCarServices, id: '3', title: 'Comprehensive Car Service', banner: 'website-media/comprehensive_car_service.jpg', openReversed: false, category: 'comprehensive_car_service', selectContent: 'Comprehensive Car Service', sync: true, route: 'Comprehensive Car Services' },
];

const requestsOf = (view: ReturnType<typeof renderScreen>) =>
  view.actions.filter(action => REQUESTS.includes(action.type));

const cartOf = (view: ReturnType<typeof renderScreen>) => view.store.getState().cart.carts;

describe.each(MEMBERS.map(member => [member.title, member] as const))('%s', (_title, member) => {
  it('opens with its list, the address book and the FAQs, in that order', () => {
    const view = renderScreen(member.Screen, { seed: signedInWith() });
    expect(requestsOf(view)).toEqual([
      { type: 'SERVICES_LIST', payload: { variant_id: 1101, cateogary_id: '1', user_id: 101 } },
      {
        type: 'GET_USER_ADDRESS',
        payload: expect.objectContaining({
          task: 'getUserAddresses',
          state: 'postLogin',
          token: 'ztu_101',
          user_id: 101,
          access_key: expect.any(String),
        }),
      },
      {
        type: 'FETCH_FAQS',
        payload: expect.objectContaining({ task: 'getFaqList', state: 'preLogin', city_id: '3' }),
      },
    ]);
    expect(screen.getByText(member.title)).toBeTruthy();
    expect(screen.getByTestId('package-banner').props.source.uri).toMatch(
      new RegExp(`/${member.banner}$`),
    );
  });

  it('asks again for each new variant', () => {
    const view = renderScreen(member.Screen, { seed: signedInWith() });
    // The page's effect depends on the variant id, so this dispatch alone must cause the second
    // request: 1101 is asked for first, then 2102.
    act(() => {
      view.store.dispatch(saveselectVariant(CRETA_VARIANT));
    });
    expect(actionsOf(view, 'SERVICES_LIST').map(action => action.payload)).toEqual([
      { variant_id: 1101, cateogary_id: '1', user_id: 101 },
      { variant_id: 2102, cateogary_id: '1', user_id: 101 },
    ]);
  });

  it('opens its own card only at its own place in the order 1, 2, 3', () => {
    // reverse() changes an array in place, so a copy is reversed and the shared PACKAGES keeps its
    // order for other cases.
    renderScreen(member.Screen, { seed: signedInWith(listFor([...PACKAGES].reverse())) });
    expect(screen.getAllByText('Package Include')).toHaveLength(1);
    // The open card is held as a list position. Reversed to 3, 2, 1, package 2 is still in the
    // middle and starts open, while 1 and 3 have swapped ends and start closed.
    expect(screen.queryByText('Engine Oil Replace') !== null).toBe(member.openReversed);
    fireEvent.press(screen.getByRole('button', { name: 'Package Include' }));
    expect(screen.queryByText('Engine Oil Replace') !== null).toBe(!member.openReversed);
  });

  it('shows the offer price in the whole rupees the cart charges', () => {
    renderScreen(member.Screen, { seed: signedInWith(listFor(offered)) });
    expect(screen.getByTestId('price-bar-prices')).toHaveTextContent('₹699 (30% OFF)\n₹999');
    expect(screen.getByText('Prices are inclusive of GST')).toBeTruthy();
  });

  it('adds its package with the user log of its category and its select-content event', async () => {
    const view = renderScreen(member.Screen, { seed: signedInWith(listFor(offered)) });
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    const own = offered.find(entry => entry.id === member.id);
    expect(cartOf(view)).toEqual([own]);
    expect(screen.queryByTestId('price-bar')).toBeNull();
    expect(screen.getByTestId('cart-button')).toBeTruthy();
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // The press handler does not await the log, so the request may come after the cart has
    // changed.
    await waitFor(() => expect(standIn.requestsTo('/app/user-log')).toHaveLength(1));
    const [log] = standIn.requestsTo('/app/user-log');
    expect(log.query).toMatchObject({
      user_id: '101',
      primary_category: member.category,
      secondary_category: 'add_to_cart',
    });
    // The log's data is a JSON text with the raw list prices: 699.30 here, not the rounded 699 of
    // the bar.
    expect(JSON.parse(String(log.query.data))).toEqual({
      product_id: member.id,
      product_name: member.title,
      product_price: '999.00',
      product_discounted_price: '699.30',
    });
    const names = getRecordedEvents().map(event => event.name);
    expect(names).toContain('app_add_to_cart');
    // The whole filtered list is compared, so a null selectContent demands no event and a text
    // demands exactly one.
    expect(getRecordedEvents().filter(event => event.name === 'select_content')).toEqual(
      member.selectContent
        ? [
            {
              name: 'select_content',
              params: { content_type: 'Add To Cart', item_id: member.selectContent },
            },
          ]
        : [],
    );
  });

  it(`${member.sync ? 'takes' : 'does not take'} the older step's entry as the selected service`, () => {
    // The serviceType marks the entry for the page; the payload expected below is the list's copy,
    // which lacks that mark.
    const marked = { ...COMPREHENSIVE_PKG, serviceType: 'carService' };
    const view = renderScreen(member.Screen, { seed: signedInWith(listFor(PACKAGES), [marked]) });
    const synced = actionsOf(view, saveselectedCarService.type);
    expect(synced.map(action => action.payload)).toEqual(member.sync ? [COMPREHENSIVE_PKG] : []);
  });

  it('returns here after a car is added from its switcher', () => {
    const view = renderScreen(member.Screen, { seed: signedInWith() });
    fireEvent.press(screen.getByTestId('header-car'));
    fireEvent.press(screen.getByText('Add New Car +'));
    expect(view.navigation.navigate).toHaveBeenCalledWith('Select Brand', {
      mainScreen: member.route,
      fromNav: '',
    });
  });
});

describe('the price bar', () => {
  // In the flat case 849.00 against 999.00 saves 150, which is 15% of the list price when rounded.
  it.each([
    ['no offer', {}, '₹999'],
    ['a percentage offer', OFFERED, '₹699 (30% OFF)\n₹999'],
    [
      'a flat offer, shown with what it saves',
      { discounted_price: '849.00', discount: 15 },
      '₹849 (15% OFF)\n₹999',
    ],
  ])('on the standard page with %s', (_case, fields, text) => {
    renderScreen(StandardCarServices, {
      seed: signedInWith(listFor([pkg('2', 'Standard Car Service', fields)])),
    });
    expect(screen.getByTestId('price-bar-prices')).toHaveTextContent(text);
  });

  it('keeps its prices when the card is closed', () => {
    renderScreen(StandardCarServices, { seed: signedInWith(listFor(offered)) });
    // Closing the card hides only its points; the price bar reads the list itself and does not
    // depend on the open position.
    fireEvent.press(screen.getByRole('button', { name: 'Package Include' }));
    expect(screen.getByTestId('price-bar-prices')).toHaveTextContent('₹699 (30% OFF)\n₹999');
  });
});

describe('the cart of the standard page', () => {
  const OIL = pkg('25', 'Amaron Battery (35 Ah) Replacement');
  const WASH = pkg('33', 'Foam Car Wash');
  // WASH stands both inside this group and on its own in the cart below, so the case shows that
  // neither copy is touched.
  const GROUP = { serviceType: 'addon', data: [WASH] } as CartEntry;

  it('puts the package first, keeps the others in order and drops the basic package', () => {
    const view = renderScreen(StandardCarServices, {
      seed: signedInWith(listFor(PACKAGES), [BASIC_PKG, OIL, GROUP, WASH]),
    });
    expect(screen.getByTestId('price-bar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    // BASIC_PKG is the entry being replaced, so the cart of four stays at four, with STANDARD_PKG
    // in front.
    expect(cartOf(view)).toEqual([STANDARD_PKG, OIL, GROUP, WASH]);
  });

  it('shows the cart button for its package from whichever screen, numbers and texts alike', () => {
    // The cart holds the number 2 while the list uses the text "2"; the cart check must treat them
    // as the same package.
    renderScreen(StandardCarServices, {
      seed: signedInWith(listFor(PACKAGES), [{ ...STANDARD_PKG, id: 2 as unknown as string }]),
    });
    expect(screen.getByTestId('cart-button')).toBeTruthy();
    expect(screen.queryByText('Prices are inclusive of GST')).toBeNull();
  });
});

describe("only the current car's prices enter the cart", () => {
  it.each([
    ["another car's list", listFor(PACKAGES, 2102)],
    ['a list without the package', listFor([BASIC_PKG, COMPREHENSIVE_PKG])],
    ['no list at all', []],
  ])('with %s the bar is dimmed and does nothing', (_case, list) => {
    // BASIC_PKG is in the cart from the start: an add that slipped through would swap it for the
    // standard package, so the unchanged cart proves that nothing happened.
    const view = renderScreen(StandardCarServices, { seed: signedInWith(list, [BASIC_PKG]) });
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(cartOf(view)).toEqual([BASIC_PKG]);
  });

  it('adds again once the reply for the new car is stored', () => {
    const view = renderScreen(StandardCarServices, { seed: signedInWith(listFor(PACKAGES)) });
    act(() => {
      view.store.dispatch(saveselectVariant(CRETA_VARIANT));
    });
    // The old list is still stored, but it was asked for variant 1101 and the selection is now
    // 2102.
    expect(screen.getByRole('button', { name: 'Add To Cart' })).toBeDisabled();
    const cretaPrice = { ...STANDARD_PKG, price: '5249.00' };
    act(() => {
      listFor([cretaPrice], 2102).forEach(action => view.store.dispatch(action));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Add To Cart' }));
    expect(cartOf(view)).toEqual([cretaPrice]);
  });
});

describe("the older step's entry", () => {
  const OLD = { ...COMPREHENSIVE_PKG, price: '899.00', serviceType: 'carService' };
  const OTHER = pkg('25', 'Amaron Battery (35 Ah) Replacement');

  it('takes the price of the current list, in its place', () => {
    const view = renderScreen(StandardCarServices, {
      seed: [
        ...signedInWith([], [OTHER, OLD]),
        saveselectedCarService(COMPREHENSIVE_PKG),
        ...listFor(PACKAGES),
      ],
    });
    // OTHER keeps the first place and the serviceType mark survives; the rest of the entry comes
    // from the list.
    expect(cartOf(view)).toEqual([OTHER, { ...COMPREHENSIVE_PKG, serviceType: 'carService' }]);
    const repriced = { ...COMPREHENSIVE_PKG, price: '1299.00' };
    act(() => {
      // Only the list is saved anew, under the same variant, so the change of services by itself
      // must trigger the repricing to 1299.00.
      view.store.dispatch(saveCarServices([BASIC_PKG, STANDARD_PKG, repriced]));
    });
    expect(cartOf(view)).toEqual([OTHER, { ...repriced, serviceType: 'carService' }]);
  });

  it("is not repriced from another car's list", () => {
    const view = renderScreen(StandardCarServices, {
      seed: [
        ...signedInWith([], [OLD]),
        saveselectedCarService(COMPREHENSIVE_PKG),
        ...listFor(PACKAGES, 2102),
      ],
    });
    // The selected service matches by id, but the list answers variant 2102 while the car is 1101,
    // so 899.00 stays.
    expect(cartOf(view)).toEqual([OLD]);
  });

  it('is synced on identical ids only', () => {
    // The number 3 is not strictly equal to the list's text "3", so this lookup finds nothing,
    // unlike the cart-button check, which accepts both.
    const marked = { ...COMPREHENSIVE_PKG, id: 3 as unknown as string, serviceType: 'carService' };
    const view = renderScreen(BasicCarService, { seed: signedInWith(listFor(PACKAGES), [marked]) });
    expect(actionsOf(view, saveselectedCarService.type)).toEqual([]);
  });
});

describe('the car switcher', () => {
  // Reads the switcher's rows from their labels. queryAllByRole gives an empty list instead of
  // throwing when there are none.
  const rowNames = () =>
    screen
      .queryAllByRole('button', { name: /^(Swift|Creta|Nexon) / })
      .map(row => row.props.accessibilityLabel);

  it('opens only from the header, closes always, and follows the garage an addition leaves', () => {
    const view = renderScreen(StandardCarServices, { seed: signedInWith() });
    expect(screen.queryByText('My Garage')).toBeNull();
    fireEvent.press(screen.getByTestId('header-car'));
    expect(rowNames()).toEqual(['Swift Petrol', 'Creta Diesel']);
    const nexon = { ...CRETA, model_name: 'Nexon', variant_id: 3101, variant_name: 'Petrol' };
    act(() => {
      view.store.dispatch(saveVehicles([SWIFT, CRETA, nexon]));
    });
    expect(rowNames()).toEqual(['Swift Petrol', 'Creta Diesel', 'Nexon Petrol']);
    expect(actionsOf(view, 'USER_PROFILE')).toEqual([]);
  });

  it('after a removal shows the reloaded garage, never an empty one', () => {
    const view = renderScreen(StandardCarServices, { seed: signedInWith() });
    fireEvent.press(screen.getByTestId('header-car'));
    // An emptied vehicle list is the state between a removal and the reloaded profile; the rows
    // must hold their last content until the profile comes.
    act(() => {
      view.store.dispatch(saveVehicles([]));
    });
    // The removal's handler reloads the profile; the page only waits for it.
    expect(actionsOf(view, 'USER_PROFILE')).toEqual([]);
    expect(rowNames()).toEqual(['Swift Petrol', 'Creta Diesel']);
    act(() => {
      // Storing the profile is what brings the rows up to date, here down to the Swift alone.
      view.store.dispatch(saveuserProfile({ user_vehicle: [SWIFT] } as unknown as UserProfile));
    });
    expect(rowNames()).toEqual(['Swift Petrol']);
  });

  it('a pick of another car asks for its list', () => {
    const view = renderScreen(StandardCarServices, { seed: signedInWith() });
    fireEvent.press(screen.getByTestId('header-car'));
    fireEvent.press(screen.getByRole('button', { name: 'Creta Diesel' }));
    expect(actionsOf(view, 'PREFERED_CAR')).toHaveLength(1);
    // The request for 1101 made on opening is among these payloads too, so the new one is only
    // looked for among them.
    expect(actionsOf(view, 'SERVICES_LIST').map(action => action.payload)).toContainEqual({
      variant_id: 2102,
      cateogary_id: '1',
      user_id: 101,
    });
  });
});
