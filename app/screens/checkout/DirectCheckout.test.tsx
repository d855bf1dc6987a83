import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { saveCoupon, saveCouponResponse } from '../../store/slices/applyCoupon';
import { updateCart } from '../../store/slices/cart';
import { saveCarServices, saveCarServicesVariant } from '../../store/slices/carServicesList';
import { saveCheckout } from '../../store/slices/checkoutService';
import { savePayToken } from '../../store/slices/paymentToken';
import { saveselectedCarService } from '../../store/slices/selectedcarService';
import { saveuserProfile } from '../../store/slices/userProfile';
import type { CartEntry, ServiceItem, UserProfile } from '../../types/records';
import { CRETA_VARIANT, renderCatalogue, whileWaiting } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import DirectCheckout from './DirectCheckout';

const standIn = withSignInStandIn();
const SERVICES = '/apptest/service/get';

/** Opens the screen and lets the list reply it asked for land. */
async function open(seed: Parameters<typeof renderCatalogue>[1] = {}) {
  // `seed` is spread after the name, so a test can override any of the render options. The cast to
  // `never` gets the screen past the helper's type for components.
  const view = await renderCatalogue(DirectCheckout as never, { name: 'Direct Checkout', ...seed });
  await listsAnswered();
  return view;
}

/**
 * Returns the raw children of the element, so it suits only a `Text` holding one string; nested
 * content would not compare equal to a text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const listRequests = () =>
  standIn.requestsTo(SERVICES).map(entry => entry.body as Record<string, unknown>);

/** Lets the list replies sent at the opening land. */
async function listsAnswered(count = 1) {
  // Counts the answered replies since the test began, not new ones. After a second request the
  // caller must pass 2, because the first reply alone already satisfies 1.
  await whileWaiting(
    () => standIn.requestsTo(SERVICES).filter(entry => entry.status !== undefined).length >= count,
  );
  // Gives the stored reply time to render before the test reads the screen.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 20)));
}

describe('the sample cart', () => {
  it('shows its package, the sums and a free inspection', async () => {
    const { navigation } = await open();
    const row = screen.getByTestId('direct-row');
    expect(within(row).getByText('Standard Car Service')).toBeTruthy();
    expect(within(row).getByText('₹6749')).toBeTruthy();
    expect(within(row).getByText('₹7498')).toBeTruthy();
    // The sample package is not removable, so its row has no bin.
    expect(screen.queryByTestId('direct-row-trash')).toBeNull();
    expect(text('sub-total')).toBe('₹6749');
    expect(text('total-amount')).toBe('₹6749');
    const inspection = within(screen.getByTestId('inspection-button'));
    expect(inspection.getByText('+ ')).toBeTruthy();
    expect(inspection.getByText('₹0')).toBeTruthy();
    // For the sample the inspection is free: ₹0 is the price that counts and ₹250 is only shown
    // struck through.
    expect(inspection.getByText('₹250')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Pay ₹6749')).toBeTruthy();
    expect(screen.queryByTestId('zt-loader')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the inspection is added for ₹0 and taken off again', async () => {
    await open();
    fireEvent.press(screen.getByTestId('inspection-button'));
    expect(within(screen.getByTestId('inspection-button')).getByText('Remove')).toBeTruthy();
    expect(within(screen.getByTestId('inspection-line')).getByText('₹0')).toBeTruthy();
    // Adding the inspection adds ₹0, so the total stays where it was; the separate line is the
    // visible change.
    expect(text('total-amount')).toBe('₹6749');
    fireEvent.press(screen.getByTestId('inspection-button'));
    expect(screen.queryByTestId('inspection-line')).toBeNull();
    expect(within(screen.getByTestId('inspection-button')).getByText('₹0')).toBeTruthy();
  });

  it('leaves the store cart as it was', async () => {
    // Differs from the sample in name and price, so if the screen wrote its own cart to the store
    // the comparison would fail.
    const wash = { id: '27', name: 'Foam Wash', price: '499.00' } as unknown as CartEntry;
    const { store } = await open({ seed: [updateCart([wash])] });
    expect(store.getState().cart.carts).toEqual([wash]);
  });

  it('the back control leads Home', async () => {
    const { navigation } = await open();
    // The press lands on the title text and reaches the handler of the back control around it.
    fireEvent.press(screen.getByText('Checkout'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('refresh', () => {
  it('asks for the periodic list of the car, and again for another variant', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(CRETA_VARIANT);
    });
    // The reply from the opening is already in, so only a count of 2 waits for the request of the
    // new variant.
    await listsAnswered(2);
    // The whole list is compared, which fixes the order and also rules out a third request.
    // `access_key` is checked only for being a string.
    expect(listRequests()).toEqual([
      expect.objectContaining({
        task: 'getServiceData',
        state: 'preLogin',
        access_key: expect.any(String),
        variant_id: 1011,
        cateogary_id: '1',
      }),
      expect.objectContaining({ variant_id: 2022, cateogary_id: '1' }),
    ]);
  });

  // The last column is the inspection price, which tells the two sources apart: ₹0 with the
  // sample, ₹250 once the package comes from the fetched list.
  it.each<[string, object | null, string, string | undefined]>([
    ['the picked package takes the fresh record, priced', { id: '1' }, 'Basic Car Service', '₹250'],
    ['no package picked keeps the sample', null, 'Standard Car Service', '₹0'],
    ['a package the list lacks keeps the sample', { id: '404' }, 'Standard Car Service', '₹0'],
  ])('%s', async (_, picked, name, inspection) => {
    const { store } = await open({
      seed: picked ? [saveselectedCarService(picked as ServiceItem)] : [],
    });
    expect(within(screen.getByTestId('direct-row')).getByText(name)).toBeTruthy();
    expect(within(screen.getByTestId('inspection-button')).getByText(inspection!)).toBeTruthy();
    if (name === 'Basic Car Service') {
      const fresh = (store.getState().carServicesList.carServices as ServiceItem[]).find(
        item => item.id === '1',
      ) as ServiceItem & { discounted_price: string };
      const counted = Number(fresh.discounted_price);
      // Sums are rounded up to whole rupees. A discounted price of 2099.5 would show as ₹2100, and
      // with the inspection 2349.5 as ₹2350: the rounding comes after the addition.
      expect(text('sub-total')).toBe(`₹${Math.ceil(counted)}`);
      fireEvent.press(screen.getByTestId('inspection-button'));
      expect(text('total-amount')).toBe(`₹${Math.ceil(counted + 250)}`);
      expect(within(screen.getByTestId('inspection-line')).getByText('₹250')).toBeTruthy();
    }
  });

  it('a list stored for another car changes nothing', async () => {
    // Id 1 is in both the list of the current car and the one stored below, so only the variant
    // the list belongs to can keep the second one out.
    const { store } = await open({ seed: [saveselectedCarService({ id: '1' } as ServiceItem)] });
    act(() => {
      // Marks the stored list as belonging to variant 2022 while the chosen car stays the same. It
      // has to come first, or the new list would be taken for the current car's.
      store.dispatch(saveCarServicesVariant(2022));
    });
    act(() => {
      store.dispatch(
        saveCarServices([{ id: '1', name: 'Creta Basic', price: '3999' } as ServiceItem]),
      );
    });
    expect(within(screen.getByTestId('direct-row')).getByText('Basic Car Service')).toBeTruthy();
  });

  it('a booking id stored meanwhile keeps a zero total on the screen', async () => {
    const { store, navigation } = await open({
      seed: [saveselectedCarService({ id: '1' } as ServiceItem)],
    });
    // Both records go in within one `act`, with the booking first, so it is already there when the
    // total drops to 0. Without a booking the same free package leads Home, as the next test
    // shows.
    act(() => {
      store.dispatch(saveCheckout({ status: '1', data: { bookings: { booking_id: 'ZT2002' } } }));
      store.dispatch(
        saveCarServices([{ id: '1', name: 'Free Check-up Camp', price: '0.00' } as ServiceItem]),
      );
    });
    expect(text('total-amount')).toBe('₹0');
    expect(navigation.navigate).not.toHaveBeenCalledWith('Home');
  });

  it('a fresh package at no cost leads Home', async () => {
    const { store, navigation } = await open({
      seed: [saveselectedCarService({ id: '1' } as ServiceItem)],
    });
    // Carries the id of the picked package, so it replaces the row; its price of "0.00" brings the
    // total to 0.
    const free = { id: '1', name: 'Free Check-up Camp', price: '0.00' } as ServiceItem;
    act(() => {
      store.dispatch(saveCarServices([free]));
    });
    expect(text('total-amount')).toBe('₹0');
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});

describe('coupon records', () => {
  // A value with a percent sign is shown as it is, while a bare number gets the rupee sign. The
  // coupon line is display only here: the total stays at ₹6749 in both cases.
  it.each([
    ['a percentage shows alone', '10%', '10%'],
    ['an amount shows after "₹"', '200', '₹200'],
  ])('%s; the total stays', async (_, value, shown) => {
    const { store } = await open();
    expect(screen.queryByTestId('coupon-line')).toBeNull();
    // Stored after the opening on purpose, since a coupon that is already there when the screen
    // opens is dropped.
    act(() => {
      store.dispatch(saveCoupon({ code: 'ZTMONSOON', value }));
    });
    expect(screen.getByText('Coupon Discount')).toBeTruthy();
    expect(text('coupon-value')).toBe(shown);
    expect(text('total-amount')).toBe('₹6749');
  });

  it('a coupon applied before the opening is dropped', async () => {
    const { store } = await open({ seed: [saveCoupon({ code: 'OLD50', value: '50' })] });
    expect(screen.queryByTestId('coupon-line')).toBeNull();
    expect(store.getState().applyCoupon.couponData).toBeNull();
  });

  it.each([
    ['Coupon expired', 'Coupon expired'],
    // The handler's own default when the reply carried no message.
    ['Invalid login credentials!!', 'Something went wrong. please try again!'],
  ])('an error (%j) shows as the warning %j and is cleared', async (message, shown) => {
    // The response is dispatched directly, so the test covers how the screen reacts to it and not
    // the coupon request.
    const { store } = await open();
    act(() => {
      store.dispatch(saveCouponResponse({ status: false, message }));
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    // The record is gone while the warning is still on the screen, so the shown text does not
    // depend on it staying in the store.
    expect(store.getState().applyCoupon.couponDataResponse).toBeFalsy();
  });
});

it('for a member the prices stay and the loader goes', async () => {
  const member = { prime: { prime_id: 7001, status: '0' } } as unknown as UserProfile;
  await open({ seed: [saveuserProfile(member)] });
  // Seeing the loader first matters: without this check the wait below would also pass if the
  // loader had never appeared.
  expect(screen.getByTestId('zt-loader')).toBeTruthy();
  await whileWaiting(() => screen.queryByTestId('zt-loader') === null);
  expect(text('total-amount')).toBe('₹6749');
});

it('clears a booking and a session left by an earlier checkout, and its records on closing', async () => {
  // Seeded before the opening as the remains of an earlier checkout, and used again below to
  // refill the store.
  const left = { status: '1', data: { bookings: { booking_id: 'ZT250305014' } } };
  const { store, unmount } = await open({
    seed: [saveCheckout(left), savePayToken({ status: '1', data: { data: {} } })],
  });
  // Checked while the screen is still open, so these two were cleared by the opening and not by
  // the closing.
  expect(store.getState().checkoutService.checkoutData).toBeNull();
  expect(store.getState().paymentToken.payTokenDetails).toBeNull();
  // The records are put back while the screen is open, so the nulls found after the unmount can
  // come only from the closing.
  act(() => {
    store.dispatch(saveCoupon({ code: 'ZTMONSOON', value: '10%' }));
    store.dispatch(saveCheckout(left));
    store.dispatch(savePayToken({ status: '1' }));
  });
  unmount();
  // Read after the unmount, because `getState` returns the state of that moment and an earlier
  // copy would still hold the records.
  const state = store.getState();
  expect([
    state.applyCoupon.couponData,
    state.checkoutService.checkoutData,
    state.paymentToken.payTokenDetails,
  ]).toEqual([null, null, null]);
});
