/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { script } from '../../api/sandbox.testing';
import { settings } from '../../config/settings';
import { removeFromGroup } from '../../utils/cartRules';
import { updateCart } from '../../store/slices/cart';
import { saveselectedBrand } from '../../store/slices/selectedBrand';
import type { CartEntry, ServiceItem } from '../../types/records';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import AddonService from './AddonService';
import MechRepair from './MechRepair';
import {
  CRETA_VARIANT,
  renderCatalogue,
  serveServiceList,
  whileWaiting,
} from './catalogue.testing';

/**
 * Exact counts such as toHaveLength(1) and length === 2 depend on this request log being empty
 * when a test begins.
 */
const standIn = withSignInStandIn();
const LIST_PATH = '/apptest/service/get';

const FLAT_A = { id: '104', name: 'Car Wash', price: '499' } as ServiceItem;
/**
 * Holds the same record as FLAT_A, so id 104 stands in the cart twice: once as a flat entry and
 * once inside a group of another kind. A picker that matched by id across the whole cart, instead
 * of within its own group, would disturb one of them.
 */
const ADDON_X = { serviceType: 'addon', data: [FLAT_A] } as CartEntry;
const part = (id: string, name: string, price: string) => ({ id, name, price }) as ServiceItem;

type Store = Awaited<ReturnType<typeof renderCatalogue>>['store'];
const cartOf = (store: Store) => store.getState().cart.carts as CartEntry[];
/**
 * Gives one inner array per matching entry, so an expectation like [['25', '26']] checks two
 * things at once: that there is a single group of the kind, and the order of the parts in it. Flat
 * entries without a serviceType are skipped.
 */
const groupIds = (store: Store, kind = 'mechRepair') =>
  cartOf(store)
    .filter(entry => 'serviceType' in entry && entry.serviceType === kind)
    .map(entry => (entry as { data: ServiceItem[] }).data.map(item => item.id));
/**
 * Reads the ids off the rendered strip cards, in screen order. The queryAll form returns an empty
 * array when nothing is picked, where getAll would throw.
 */
const stripIds = () =>
  screen
    .queryAllByTestId(/^picked-/)
    .map(card => String(card.props.testID).slice('picked-'.length));

/**
 * Waits until the list request has been sent, not until its reply is on screen. Callers therefore
 * look up their first card with a findBy query, and use the plain lookup only after that.
 */
async function openParts(Screen = MechRepair, seed: Parameters<typeof renderCatalogue>[1] = {}) {
  const view = await renderCatalogue(Screen, seed);
  await waitFor(() => expect(standIn.requestsTo(LIST_PATH).length).toBeGreaterThan(0));
  fireEvent.press(screen.getByText('Add Parts'));
  return view;
}

/**
 * Throws when the card is absent, so it belongs after a wait that has shown the list to be loaded.
 */
const card = (id: string) => screen.getByTestId(`service-card-${id}`);

describe('parts pickers', () => {
  it.each([
    [MechRepair, 'Mechanical Repair', { cateogary_id: '3', user_id: 101 }],
    [AddonService, 'AddOn Service', { cateogary_id: '4' }],
  ])('ask for their own list (%#)', async (Screen, title, fields) => {
    await renderCatalogue(Screen);
    expect(screen.getByText(title)).toBeTruthy();
    await waitFor(() => expect(standIn.requestsTo(LIST_PATH)).toHaveLength(1));
    // The whole body is compared, so an extra field fails as well: the add-on row passes only if
    // no user_id is sent. The variant 1011 and user 101 come from the state that renderCatalogue
    // seeds.
    expect(standIn.requestsTo(LIST_PATH)[0].body).toEqual({
      state: 'preLogin',
      task: 'getServiceData',
      access_key: settings.accessKey,
      variant_id: 1011,
      ...fields,
    });
  });

  it('shows the selected car and "Change", and hides the parts without a brand', async () => {
    // Seeds run after the default Swift actions, so this brand without an id replaces the default
    // one while the model stays. That is why "Swift" is still shown although the parts section is
    // hidden.
    await renderCatalogue(MechRepair, {
      seed: [saveselectedBrand({ name: '', icon: '' } as never)],
    });
    expect(screen.getByText('Swift')).toBeTruthy();
    expect(screen.getByText('Change')).toBeTruthy();
    expect(screen.queryByText('Selected Parts')).toBeNull();
    expect(screen.queryByText('Add Parts')).toBeNull();
  });

  it('puts a picked part after the other entries and takes it out again', async () => {
    const { store, navigation } = await openParts(MechRepair, {
      seed: [updateCart([FLAT_A, ADDON_X])],
    });
    fireEvent.press(await screen.findByTestId('service-card-26'));
    // The new group goes to the end and both older entries keep their places and contents.
    expect(cartOf(store)).toEqual([
      FLAT_A,
      ADDON_X,
      { serviceType: 'mechRepair', data: [expect.objectContaining({ id: '26', selected: true })] },
    ]);
    fireEvent.press(screen.getByText('Done'));
    expect(within(screen.getByTestId('picked-26')).getByText('Rs 2199')).toBeTruthy();
    fireEvent.press(screen.getByText('Go to cart'));
    expect(navigation.navigate).toHaveBeenCalledWith('Checkout');
    // The strip card uses the same handler as the sheet. Removing the last part must take the
    // whole group entry away, not leave one with an empty data array.
    fireEvent.press(screen.getByTestId('picked-26'));
    expect(cartOf(store)).toEqual([FLAT_A, ADDON_X]);
    expect(screen.queryByText('Go to cart')).toBeNull();
  });

  it('keeps its group in first place when the selection changes', async () => {
    const group = { serviceType: 'mechRepair', data: [part('26', 'Brake Pads', '2199')] };
    const { store } = await openParts(MechRepair, {
      seed: [updateCart([group as CartEntry, FLAT_A])],
    });
    fireEvent.press(await screen.findByTestId('service-card-25'));
    // Part 25 comes before 26 because the group is rebuilt in list order. The group still sits at
    // index 0, so FLAT_A is expected at index 1 below.
    expect(groupIds(store)).toEqual([['25', '26']]);
    expect(cartOf(store)[1]).toEqual(FLAT_A);
  });

  it('starts from a stored group and adds in list order, as the list holds the parts', async () => {
    // The prices 1 and 2 differ from the list's on purpose: they show which record, the stored one
    // or the list's, ends up on screen.
    const stored = [part('33', 'Brake Hoses', '1'), part('26', 'Brake Pads', '2')];
    const { store } = await renderCatalogue(MechRepair, {
      seed: [updateCart([{ serviceType: 'mechRepair', data: stored } as CartEntry])],
    });
    // Untouched, the strip keeps the stored order and the stored price.
    expect(stripIds()).toEqual(['33', '26']);
    expect(screen.getByText('Rs 1')).toBeTruthy();
    await waitFor(() => expect(standIn.requestsTo(LIST_PATH)).toHaveLength(1));
    fireEvent.press(screen.getByText('Add Parts'));
    fireEvent.press(await screen.findByTestId('service-card-25'));
    // The stored order 33, 26 has become list order, with 25 in front. The price also changes from
    // the stored 2 to the list's 2199, since a toggle takes its records from the list.
    expect(groupIds(store)).toEqual([['25', '26', '33']]);
    expect(screen.getByText('Rs 2199')).toBeTruthy();
  });

  it('drops a stored part the list lacks at the next toggle', async () => {
    const gone = part('999', 'Discontinued Part', '100');
    const { store } = await openParts(MechRepair, {
      seed: [updateCart([{ serviceType: 'mechRepair', data: [gone] } as CartEntry])],
    });
    // The list has to be in before the tap. Part 999 is still in the strip at this point, because
    // loading a list alone does not rewrite the group.
    await screen.findByTestId('service-card-26');
    expect(stripIds()).toEqual(['999']);
    fireEvent.press(card('26'));
    expect(groupIds(store)).toEqual([['26']]);
  });

  it('takes out only the tapped part before any list is there', async () => {
    // With a failed reply no list reaches the picker, so the tap below takes the branch that works
    // on the stored group alone.
    await script(standIn, { method: 'POST', path: LIST_PATH, status: 500 });
    const stored = [part('33', 'Brake Hoses', '1'), part('26', 'Brake Pads', '2')];
    const { store } = await renderCatalogue(MechRepair, {
      seed: [updateCart([{ serviceType: 'mechRepair', data: stored } as CartEntry])],
    });
    fireEvent.press(screen.getByTestId('picked-33'));
    expect(stripIds()).toEqual(['26']);
    expect(groupIds(store)).toEqual([['26']]);
  });

  // The three prices are text that is no number, a negative amount, and a number so large that it
  // is absurd yet still finite in JavaScript, so a mere finiteness check would accept it.
  it.each<unknown>(['abc', -5, 1e308])(
    'leaves a part priced %p unpicked: no tick, no "Go to cart", nothing in the cart',
    async price => {
      // Must be set up before the screen is rendered, because the picker sends its request on
      // mount.
      await serveServiceList(standIn, [
        part('26', 'Brake Pads', price as string),
        part('25', 'Brake Shoe', '1299'),
      ]);
      const { store, persistor } = await openParts();
      fireEvent.press(await screen.findByTestId('service-card-26'));
      fireEvent.press(screen.getByText('Done'));
      expect(stripIds()).toEqual([]);
      expect(screen.queryByText('Go to cart')).toBeNull();
      expect(cartOf(store)).toEqual([]);

      // A second, well-priced part shows that the refused tap left no trace: 25 is picked alone
      // and 26 does not slip in with it.
      fireEvent.press(screen.getByText('Add Parts'));
      fireEvent.press(card('25'));
      fireEvent.press(screen.getByText('Done'));
      expect(stripIds()).toEqual(['25']);
      expect(groupIds(store)).toEqual([['25']]);
      await act(() => persistor.flush());
    },
  );

  it('shows a part whose offer cannot be priced at the list price it is sold at', async () => {
    const offer = { offer_type: 'percentage', offer_value: '10', offer_price: 'abc' };
    await serveServiceList(standIn, [{ ...part('25', 'Brake Shoe', '1299'), offer }]);
    const { store, persistor } = await openParts();
    // The pattern allows a single rupee sign in the card, so a struck-out old price next to 1,299
    // would fail it.
    expect(await screen.findByTestId('service-card-25')).toHaveTextContent(/^[^₹]*₹1,299[^₹]*$/);
    expect(screen.queryByText(/OFF/)).toBeNull();
    fireEvent.press(card('25'));
    const [group] = cartOf(store) as { data: ServiceItem[] }[];
    // The cart must hold the same amount the card showed, with no discount recorded from the
    // unusable offer.
    expect(group.data[0]).toMatchObject({ price: '1299', discount: null });
    await act(() => persistor.flush());
  });

  it('searches names in any case, and a pick shows the whole list again', async () => {
    await openParts();
    await screen.findByTestId('service-card-27');
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'BRAKE');
    expect(screen.queryByTestId('service-card-27')).toBeNull();
    expect(screen.getByTestId('service-card-26')).toBeTruthy();
    // The text is not trimmed: with its leading space it is not a substring of "Brake Pads", so
    // the card disappears.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), ' brake');
    expect(screen.queryByTestId('service-card-26')).toBeNull();
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'brake');
    // The search text is still "brake" here, yet 27 returns, because a pick puts the full list
    // back on show.
    fireEvent.press(card('26'));
    expect(screen.getByTestId('service-card-27')).toBeTruthy();
    // Opened again, the empty search bar stands over the whole list.
    fireEvent.changeText(screen.getByTestId('search-bar-input'), 'clutch');
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Add Parts'));
    expect(screen.getByTestId('service-card-26')).toBeTruthy();
  });

  it('follows its group when another screen takes a part out of it', async () => {
    const { store } = await openParts();
    fireEvent.press(await screen.findByTestId('service-card-25'));
    fireEvent.press(card('27'));
    fireEvent.press(screen.getByText('Done'));
    expect(stripIds()).toEqual(['25', '27']);
    // The checkout's trash on Brake Shoe, while the picker waits below it.
    act(() => {
      // Goes straight to the store, so no handler of the picker runs. The strip can only change by
      // following the cart.
      store.dispatch(updateCart(removeFromGroup(cartOf(store), 'mechRepair', '25')));
    });
    expect(stripIds()).toEqual(['27']);
    fireEvent.press(screen.getByText('Add Parts'));
    fireEvent.press(card('26'));
    // Part 25 stays out: had the picker kept its old marks, this pick would have written 25, 26
    // and 27.
    expect(groupIds(store)).toEqual([['26', '27']]);
    expect(stripIds()).toEqual(['26', '27']);
  });

  it('asks again for another car and lets go of the picks the cart lost', async () => {
    const { store } = await openParts();
    fireEvent.press(await screen.findByTestId('service-card-26'));
    fireEvent.press(screen.getByText('Done'));
    act(() => {
      // Changing the variant from 1011 to 2022 triggers the second request, and the emptied cart
      // clears the strip. Both are dispatched in one act, as in a car switch.
      store.dispatch(CRETA_VARIANT);
      store.dispatch(updateCart([]));
    });
    await whileWaiting(() => standIn.requestsTo(LIST_PATH).length === 2);
    expect(stripIds()).toEqual([]);
    expect(screen.queryByText('Go to cart')).toBeNull();
  });
});
