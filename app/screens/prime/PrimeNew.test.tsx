import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { expectOnePayment, pastDoubleTap } from '../../api/payments.testing';
import { script } from '../../api/sandbox.testing';
import { razorpayDouble } from '../../platform/razorpayDouble.testing';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { selectLoader } from '../../store/slices/ui';
import { withSignInStandIn } from '../sign-in/signIn.testing';
import { profileOf, renderPrime, settle } from './prime.testing';
import PrimeNew from './PrimeNew';
import { recordFlashes } from '../../utils/flash.testing';

/**
 * Shared by the cases, which read its request record to prove what was sent and, just as often,
 * that nothing was.
 */
const standIn = withSignInStandIn();
const OFFER = '/apptest/prime/offer';
const ORDER = '/apptest/payment-gateway/order-details/get';
const STORE = '/apptest/prime/store';

// The double is one module-wide object, so opened sheets and a chosen answer would otherwise carry
// over into the next case.
beforeEach(() => razorpayDouble.reset());

/**
 * The record is nested twice because the screen reads the membership from the inner `prime_data`;
 * the outer one alone makes no member.
 */
const member = (rsa: string) =>
  profileOf({ prime_data: { prime_data: { updated: '2026-03-04', rsa } } });

/**
 * Waiting for a card means the offers reply has been handled, and the plan arrives in that same
 * reply, so the sheet can be priced from here on. A case whose load fails cannot use this helper,
 * since no card would ever appear.
 */
async function openPrime(profile = profileOf()) {
  const view = await renderPrime(PrimeNew as never, { profile, name: 'Prime' });
  await screen.findAllByTestId('prime-offer');
  return view;
}

/**
 * Returns once the presses are made, not once the purchase is done, so each caller has to wait for
 * the result it expects. Roadside assistance is pressed only when wanted, which relies on the
 * sheet starting without it.
 */
async function subscribe(rsa: boolean) {
  fireEvent.press(screen.getByTestId('prime-subscribe'));
  if (rsa) {
    fireEvent.press(screen.getByTestId('prime-rsa'));
  }
  fireEvent.press(screen.getByTestId('prime-pay'));
}

/** The Prime page's reply: one offer card leading to `path`, and the price record. */
const answerOffers = (path: string, plan: object) =>
  script(standIn, {
    method: 'POST',
    path: OFFER,
    body: {
      status: 'success',
      offers: [
        {
          service_offer_image: 'gift',
          service_display_name: 'Free Car Wash',
          service_offer_desc: 'Once a month',
          offer_redirect_path: path,
        },
      ],
      prime: plan,
    },
  });

describe('the page', () => {
  it('a non-member sees the offer, and offer cards that do not react', async () => {
    const view = await openPrime();
    expect(screen.getByText('Become a Prime Member Today!')).toBeTruthy();
    expect(screen.getByTestId('prime-subscribe')).toBeTruthy();
    expect(screen.queryByTestId('prime-rsa-card')).toBeNull();
    fireEvent.press(screen.getAllByTestId('prime-offer')[0]);
    expect(view.navigation.navigate).not.toHaveBeenCalled();
    // One request proves that the mount effect and the first focus do not both load.
    expect(standIn.requestsTo(OFFER)).toHaveLength(1);
  });

  it('a member with roadside assistance: the date, the RSA card, offers by their route', async () => {
    const view = await openPrime(member('Y'));
    expect(screen.getByText('Member Till Wed Mar 04 2026')).toBeTruthy();
    expect(screen.getByTestId('prime-rsa-card').findByType(FontAwesome5).props).toMatchObject({
      name: 'life-ring',
      iconStyle: 'solid',
    });
    expect(screen.queryByTestId('prime-subscribe')).toBeNull();
    const cards = screen.getAllByTestId('prime-offer');
    expect(screen.getByTestId('prime-rsa-card')).toHaveTextContent(/Road Side Assistance/);
    // "AMC" opens "Prime1"; the empty path opens nothing.
    fireEvent.press(cards[0]);
    expect(view.navigation.navigate).toHaveBeenLastCalledWith('Prime1');
    fireEvent.press(cards[2]);
    // The count stays at one after the second press, so the third card had no handler.
    expect(view.navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The card is missing for two different reasons: a member whose flag is "N", and a user who is
  // no member at all.
  it.each([
    ['"N"', member('N')],
    ['no record', profileOf()],
  ])('roadside assistance %s: no RSA card', async (_, profile) => {
    await openPrime(profile);
    expect(screen.queryByTestId('prime-rsa-card')).toBeNull();
  });

  it('shows the gold crown', async () => {
    await openPrime();
    // The roadside card draws its icon with the same component, so the crown has to be picked by
    // name before counting.
    const crowns = screen
      .UNSAFE_getAllByType(FontAwesome5)
      .filter(icon => icon.props.name === 'crown');
    expect(crowns).toHaveLength(1);
    expect(crowns[0].props).toMatchObject({ iconStyle: 'solid', size: 64 });
  });

  it('draws each offer with the icon it names, and the fallback for a name the font lacks', async () => {
    const offer = (icon: unknown) => ({
      service_offer_image: icon,
      service_display_name: `Offer ${String(icon)}`,
      service_offer_desc: '',
      offer_redirect_path: '',
    });
    // The first three names are in the icon font and the others are not. "constructor" is there
    // because every plain object inherits it, so a careless lookup would take it for a glyph.
    const names = ['water', 'bicycle', 'color-palette-outline', 'no-such-icon', 'constructor', ''];
    await script(standIn, {
      method: 'POST',
      path: OFFER,
      body: {
        status: 'success',
        offers: names.map(offer),
        prime: { prime_cost: 699, prime_rsa: 300 },
      },
    });
    await openPrime();
    // The offer's icon stands first in a card; index 0 keeps a chevron, where there is one, out of
    // the comparison.
    const drawn = screen
      .getAllByTestId('prime-offer')
      .map(card => card.findAllByType(Ionicons)[0].props.name);
    expect(drawn).toEqual([
      'water',
      'bicycle',
      'color-palette-outline',
      'pricetag-outline',
      'pricetag-outline',
      'pricetag-outline',
    ]);
  });

  it('an unreadable date shows as it came', async () => {
    // "soon" cannot be read as a date, and the headline must show it unchanged instead of an
    // invalid date.
    await openPrime(profileOf({ prime_data: { prime_data: { updated: 'soon', rsa: 'N' } } }));
    expect(screen.getByText('Member Till soon')).toBeTruthy();
  });

  it('a path the route table does not know opens nothing', async () => {
    // Another inherited name, this time for the route lookup. The user must be a member here,
    // because a non-member's cards ignore presses anyway and the case would prove nothing.
    await answerOffers('constructor', { prime_cost: 699, prime_rsa: 300 });
    const view = await openPrime(member('N'));
    fireEvent.press(screen.getByTestId('prime-offer'));
    expect(view.navigation.navigate).not.toHaveBeenCalled();
  });

  // A refusal inside a normal reply and a failed HTTP status take different ways through the
  // request code, yet must end alike for the page.
  it.each([
    ['a failing reply', { body: { status: 'error', message: 'No offers' } }],
    ['an HTTP failure', { status: 500 }],
  ])('%s: loader off and back', async (_, reply) => {
    await script(standIn, { method: 'POST', path: OFFER, ...reply });
    const view = await renderPrime(PrimeNew as never);
    // The page switches the loader off before it goes back, so once this call is seen the loader
    // can be checked at once.
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(selectLoader(view.store.getState())).toBe(false);
  });
});

describe('a load that failed', () => {
  it.each([
    ['a refused reply', { body: { status: 'error', message: 'No offers' } }],
    ['an HTTP failure', { status: 500 }],
  ])('after %s the next focus asks again; a loaded page does not', async (_, reply) => {
    // The case relies on the scripted reply serving one request: the load after the next focus
    // gets the usual offers.
    await script(standIn, { method: 'POST', path: OFFER, ...reply });
    const view = await renderPrime(PrimeNew as never, { name: 'Prime' });
    await waitFor(() => expect(view.navigation.goBack).toHaveBeenCalledTimes(1));
    expect(screen.queryAllByTestId('prime-offer')).toHaveLength(0);
    // Leaving and returning are played by hand, because `goBack` is watched here and the page
    // stays mounted.
    view.navigation.blur();
    view.navigation.focus();
    expect(await screen.findAllByTestId('prime-offer')).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('prime-subscribe'));
    // A price on the button shows that the second load brought the plan too, not just the cards.
    expect(screen.getByTestId('prime-pay')).toHaveTextContent('Pay ₹699');
    view.navigation.blur();
    view.navigation.focus();
    // Gives an unwanted third request time to go out before the count is taken.
    await settle();
    // One failed load plus one retry makes two; the last focus found a loaded page and added none.
    expect(standIn.requestsTo(OFFER)).toHaveLength(2);
    expect(selectLoader(view.store.getState())).toBe(false);
  });
});

describe('the purchase', () => {
  // Each row holds the roadside choice, the order amount as a number, the same amount as the text
  // given to the sheet, and the flag sent to the backend. The choice adds 300: 699 becomes 999.
  it.each([
    [false, 699, '699', 'N'],
    [true, 999, '999', 'Y'],
  ])(
    'roadside assistance %s: pays the sheet price, then shows the member view',
    async (rsa, amount, text, flag) => {
      // Recording starts before the purchase, so that the success message cannot be missed.
      const flashes = recordFlashes();
      const view = await openPrime();
      await subscribe(rsa);
      expect(await screen.findByText('Payment Successful')).toBeTruthy();
      expect(flashes()).toContainEqual({
        message: 'Payment Successful',
        type: 'success',
        duration: 3000,
      });
      expect(standIn.requestsTo(ORDER)[0].body).toEqual({
        userId: 101,
        userPhone: '9876543210',
        orderAmount: amount,
        remarks: 'Prime Payment',
        source: 'app',
      });
      const [sheet] = razorpayDouble.opened();
      expect(sheet).toMatchObject({
        amount: text,
        name: 'ZT Prime',
        description: 'Prime checkout',
        prefill: { contact: '9876543210', name: 'Aarav' },
      });
      // The order id is compared with the one the sheet was opened with, which ties the
      // subscription to the payment just made.
      expect(standIn.requestsTo(STORE)[0].body).toEqual({
        userId: 101,
        rsa: flag,
        razorpay_payment_id: expect.stringMatching(/^pay_/),
        razorpay_order_id: sheet.order_id,
        razorpay_signature: expect.any(String),
      });
      // The date is left open, since the membership may come from the confirmation or from the
      // reloaded profile.
      expect(await screen.findByText(/^Member Till /)).toBeTruthy();
      expect(screen.queryByTestId('prime-subscribe')).toBeNull();
      expect(screen.getByTestId('prime-confetti')).toBeTruthy();
      expect(selectLoader(view.store.getState())).toBe(false);
      // The reply is emptied after it was answered; left in the store, it would set off the
      // celebration again on the next mount.
      expect(view.store.getState().subscribePrime.primeSubsDetails).toEqual({});
    },
  );

  // Two rows send the costs as text, which must be added as numbers: '799' and '350' make 1149,
  // not '799350'. The last row adds 1299 and 201 to 1500.
  it.each([
    // the plan as the backend sends it, roadside assistance, the price
    [{ prime_cost: '799', prime_rsa: '350' }, false, 799],
    [{ prime_cost: '799', prime_rsa: '350' }, true, 1149],
    [{ prime_cost: 1299, prime_rsa: 201 }, true, 1500],
  ])('a plan of %j with RSA %s shows, orders and charges %d', async (plan, rsa, price) => {
    await answerOffers('', plan);
    // The empty `data` is enough, because the screen decides on the status alone whether the
    // purchase is confirmed.
    await script(standIn, {
      method: 'POST',
      path: STORE,
      body: { status: 'success', message: 'Prime membership activated', data: {} },
    });
    await openPrime();
    fireEvent.press(screen.getByTestId('prime-subscribe'));
    if (rsa) {
      fireEvent.press(screen.getByTestId('prime-rsa'));
    }
    expect(screen.getByTestId('prime-pay')).toHaveTextContent(`Pay ₹${price}`);
    fireEvent.press(screen.getByTestId('prime-pay'));
    // The subscription is the last of the three steps, so once it is seen the order and the sheet
    // can be checked without waiting.
    await waitFor(() => expect(standIn.requestsTo(STORE)).toHaveLength(1));
    expect(standIn.requestsTo(ORDER)[0].body).toMatchObject({ orderAmount: price });
    expect(razorpayDouble.opened()[0].amount).toBe(String(price));
    expect(standIn.requestsTo(STORE)[0].body).toMatchObject({ rsa: rsa ? 'Y' : 'N' });
    await settle();
  });

  it.each([['cancel' as const], ['fail' as const]])(
    'a sheet answered %s: "Payment failed."',
    async answer => {
      const view = await openPrime();
      razorpayDouble.willAnswer(answer);
      await subscribe(false);
      expect(await screen.findByText('Payment failed.')).toBeTruthy();
      // Without a completed payment there is no proof to send, so the subscription must not be
      // asked for.
      expect(standIn.requestsTo(STORE)).toHaveLength(0);
      expect(selectLoader(view.store.getState())).toBe(false);
    },
  );

  it('a failed order: loader off, no sheet, no payment failure but the general words', async () => {
    await script(standIn, { method: 'POST', path: ORDER, status: 500 });
    const view = await openPrime();
    await subscribe(false);
    await waitFor(() => expect(standIn.requestsTo(ORDER)).toHaveLength(1));
    // Lets late effects happen first, so that the missing sheet and the missing message below mean
    // something.
    await settle();
    expect(razorpayDouble.opened()).toHaveLength(0);
    expect(selectLoader(view.store.getState())).toBe(false);
    expect(screen.queryByText('Payment failed.')).toBeNull();
    expect(screen.getByText('Something went wrong. please try again!')).toBeTruthy();
  });

  it.each([
    ['refused', { body: { status: 'error', message: 'Payment signature does not match' } }],
    ['failing over HTTP', { status: 500 }],
  ])('a subscription %s after the payment: loader off, the payment id shown', async (_, reply) => {
    await script(standIn, { method: 'POST', path: STORE, ...reply });
    const view = await openPrime();
    await subscribe(false);
    const flash = await screen.findByText('Payment not confirmed');
    expect(flash).toBeTruthy();
    // The id is read from the request itself, so the message is held to the payment that was
    // really sent.
    const paymentId = String(
      (standIn.requestsTo(STORE)[0].body as { razorpay_payment_id: string }).razorpay_payment_id,
    );
    expect(screen.getByText(new RegExp(paymentId))).toBeTruthy();
    expect(selectLoader(view.store.getState())).toBe(false);
    expect(screen.queryByText('Payment Successful')).toBeNull();
    // The user is still no member and keeps the button, which is the way to try the confirmation
    // again.
    expect(screen.getByTestId('prime-subscribe')).toBeTruthy();
  });

  it('a second purchase after a lost subscription records it with the same payment', async () => {
    // The request arrives but its reply is lost, so the screen cannot tell whether the
    // subscription was recorded.
    await script(standIn, { method: 'POST', path: STORE, drop: true });
    await openPrime();
    await subscribe(false);
    expect(await screen.findByText('Payment not confirmed')).toBeTruthy();
    // Waits long enough that the next presses count as a new attempt and not as a double tap.
    await pastDoubleTap();
    await subscribe(false);
    expect(await screen.findByText('Payment Successful')).toBeTruthy();
    // Two subscription requests but a single payment: the second attempt has to reuse the held
    // proof and charge nothing.
    expectOnePayment(standIn, STORE, 2);
  });
});
