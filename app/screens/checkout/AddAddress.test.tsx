/** @jest-environment node */
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getRecordedEvents } from '../../platform/analytics.testing';
import { saveUserAddress } from '../../store/slices/addUserAddress';
import { renderCatalogue } from '../catalogue/catalogue.testing';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import AddAddress from './AddAddress';

const standIn = withSignInStandIn();
/**
 * The pattern is tied to the start of the joined address line. Finding it tells a test that the
 * address list has arrived and been drawn.
 */
const WHITEFIELD = /^Flat 302, Prestige Shantiniketan, Whitefield Main Road Bengaluru/;

/**
 * Without params the screen gets none at all, which exercises its fallback to an empty object.
 */
const open = (params?: object) =>
  renderCatalogue(AddAddress as never, { params, name: 'Add Address' });

/**
 * The picker's handler is called directly with a 'set' event. It runs inside `act`, so the new
 * date or time is drawn before the next step looks for it.
 */
const pick = (mode: 'date' | 'time', date: Date) =>
  act(() => {
    screen.getByTestId(`picker-${mode}`).props.onChange({ type: 'set' }, date);
  });

/**
 * Waits for the addresses first, because placing the order needs a chosen one and the first entry
 * serves as the default. Months count from zero, so (2030, 0, 9) is 9 January.
 */
async function fillAll() {
  await screen.findByText(WHITEFIELD);
  fireEvent.press(screen.getByTestId('date-field'));
  await pick('date', new Date(2030, 0, 9));
  fireEvent.press(screen.getByTestId('time-field'));
  await pick('time', new Date(2030, 0, 9, 15, 5));
  fireEvent.changeText(screen.getByPlaceholderText('Enter registration'), ' mh-12 ab 1234 ');
}

describe('address step', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The alert is replaced so that a press with missing details can be observed without opening a
    // dialog.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('asks for the addresses and keeps the registration to capitals and digits', async () => {
    await open();
    await screen.findByText(WHITEFIELD);
    // Looks the request up by its task, so other recorded requests do not disturb the check.
    const body = standIn
      .requests()
      .find(
        entry => (entry.body as { task?: string } | undefined)?.task === 'getUserAddresses',
      )?.body;
    expect(body).toMatchObject({ state: 'postLogin', user_id: 101, token: 'ztu_101_test' });
    fireEvent.changeText(screen.getByPlaceholderText('Enter registration'), 'ka 05-mn#9081');
    expect(screen.getByPlaceholderText('Enter registration').props.value).toBe('KA05MN9081');
  });

  // Nothing but the default address is set here, so the check fails; the event must still be
  // recorded because it is logged before the check.
  it('alerts on a press with a value missing, and logs every press', async () => {
    await open();
    await screen.findByText(WHITEFIELD);
    fireEvent.press(screen.getByText('Place Order'));
    expect(alert).toHaveBeenCalledWith('Please select all the details.', undefined, undefined);
    expect(getRecordedEvents().map(event => event.name)).toContain('app_place_order');
  });

  // Cash gives 'Place Order' even with a total of 1499. Online shows the total as it came, and
  // missing parameters count as having no total.
  it.each([
    [{ paymentOption: 'Cash', total_price: 1499 }, 'Place Order'],
    [{ paymentOption: 'Online', total_price: '1499.5' }, 'Pay ₹1499.5'],
    [undefined, 'Place Order'],
  ])('labels the button for %j as "%s"', async (paymentParams, label) => {
    await open(paymentParams && { paymentParams });
    expect(screen.getByText(label)).toBeTruthy();
    await screen.findByText(WHITEFIELD);
  });

  it('hands over the record with the chosen values and goes back', async () => {
    const onAddressAdded = jest.fn();
    const { navigation } = await open({
      paymentParams: { paymentOption: 'Online', total_price: 999, visit_type: '1', car_reg: 'OLD' },
      onAddressAdded,
    });
    await fillAll();
    fireEvent.press(screen.getByText(/4th Floor, Embassy Tech Village/));
    fireEvent.press(screen.getByText('Self Drop'));
    expect(screen.getByText('Visit Date')).toBeTruthy();
    fireEvent.press(screen.getByText('Pay ₹999'));
    // The old registration 'OLD' is passed in on purpose: the screen's own values must win over
    // those in the payment parameters. 15:05 is expected as '03:05 PM'.
    expect(onAddressAdded).toHaveBeenCalledWith({
      paymentOption: 'Online',
      total_price: 999,
      visit_date: '09/01/2030',
      pick_time: '03:05 PM',
      user_address: expect.objectContaining({ id: 2, pincode: '560103' }),
      visit_type: '1',
      car_reg: 'MH12AB1234',
    });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // A new entry is put in front, which moves the chosen address from the second place to the
  // third. A choice kept by position, or a fall back to the first entry, would hand over the wrong
  // one.
  it('keeps the chosen address, and its highlight, when the list changes', async () => {
    const onAddressAdded = jest.fn();
    const { store } = await open({ onAddressAdded });
    await fillAll();
    fireEvent.press(screen.getByText(/4th Floor, Embassy Tech Village/));
    const list = store.getState().addUserAddress;
    act(() => {
      store.dispatch(
        saveUserAddress([
          {
            id: 7,
            address: 'Plot 12, HSR Layout',
            city: 'Bengaluru',
            state: 'Karnataka',
            pincode: '560102',
          },
          ...(Array.isArray(list?.userAddresses) ? list.userAddresses : []),
        ]),
      );
    });
    const cards = screen.getAllByTestId('address-card');
    expect(cards.map(card => card.props.accessibilityState.selected)).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Place Order'));
    expect(onAddressAdded.mock.calls[0][0].user_address.id).toBe(2);
  });

  it('offers dates from today on', async () => {
    await open();
    fireEvent.press(screen.getByTestId('date-field'));
    const today = new Date();
    // The screen's minimum is midnight, so the current time has to be cleared before the two can
    // be equal.
    today.setHours(0, 0, 0, 0);
    expect(screen.getByTestId('picker-date').props.minimumDate).toEqual(today);
    fireEvent.press(screen.getByTestId('time-field'));
    expect(screen.getByTestId('picker-time').props.minimumDate).toBeUndefined();
    await waitFor(() => screen.getByText(WHITEFIELD));
  });
});
