/**
 * A paid purchase stays what was paid for: on each paying site of the Prime, warranty and offer
 * screens, a follow-up that failed is sent again exactly as it was built when the money was
 * taken, whatever the owner changes afterwards and also after leaving the screen; and a
 * confirmed purchase is not sold again when the reload that should show it fails.
 */
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pastDoubleTap } from '../api/payments.testing';
import { script, type LoggedRequest, type Script } from '../api/sandbox.testing';
import { cashfreeDouble } from '../platform/cashfreeDouble.testing';
import { razorpayDouble } from '../platform/razorpayDouble.testing';
import { ORDER } from './checkout/checkout.testing';
import { withSignInStandIn } from './sign-in/signIn.testing';
import Offers from './home/Offers';
import WarrantyAMCModal from './home/WarrantyAMCModal';
import Amc from './prime/Amc';
import PrimeNew from './prime/PrimeNew';
import PrimeServices from './prime/PrimeServices';
import {
  ALL_SERVICES_USED,
  olderRecord,
  profileOf,
  renderPrime,
  settle,
} from './prime/prime.testing';

const standIn = withSignInStandIn();
const PRIME_STORE = '/apptest/prime/store';
const PROFILE = '/apptest/user/profile';
const WARRANTY_STORE = '/warranty-zt/store';
const WARRANTY_GET = '/warranty-zt/get';
const OFFER_LIST = '/apptest/retail/product/list';
const OFFER_PURCHASE = '/apptest/retail/product/purchase';

let alert: jest.SpyInstance;
// Both doubles start empty, so `opened()` and `sessions()` count the payment sheets of the current
// test alone. `Alert.alert` is silenced and recorded because the warranty site reads its message
// from that spy.
beforeEach(() => {
  razorpayDouble.reset();
  cashfreeDouble.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Restoring gives the next test a fresh spy. With the old one still in place, an earlier test's
// call would satisfy the warranty sheet's `notConfirmed` at once.
afterEach(() => alert.mockRestore());

type Rendered = Awaited<ReturnType<typeof renderPrime>>;

/**
 * One paying screen, described so that the same two tests can drive it. The retry test calls
 * `open`, `pay`, `notConfirmed`, `change`, `again` and `bought` in that order; the reload test
 * skips `notConfirmed` and `change` and presses `again` after `bought`.
 */
interface Site {
  /** opens the screen ready to pay; with `app`, on the store of an earlier opening */
  open(app?: Rendered['app']): Promise<Rendered>;
  /** the first press of the pay button, with the choices of this purchase */
  pay(): void | Promise<void>;
  /** waits for the screen's word that the payment was taken but not confirmed */
  notConfirmed(): Promise<unknown>;
  /** tries to change what was paid for; the screen keeps it as paid */
  change(): void | Promise<void>;
  /** presses the pay button again, where the screen still shows one */
  again(): void | Promise<void>;
  /**
   * the path of the request that follows the payment and registers the purchase; the tests fail
   * it, count it and compare its bodies
   */
  followUp: string;
  /** the request that shows the purchase once it is confirmed */
  reload: Script;
  /** the screen shows the thing as bought */
  bought(): Promise<void>;
  /** the payment orders asked for and the payment sheets opened */
  payments(): [number, number];
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A missing button is accepted here, unlike in `press`, because a bought item may no longer offer
 * one. The payment counts checked afterwards tell whether a press did harm.
 */
const pressIfShown = (testID: string) => {
  const button = screen.queryByTestId(testID);
  if (button) {
    fireEvent.press(button);
  }
};
const pressTextIfShown = (text: string) => {
  const button = screen.queryByText(text);
  if (button) {
    fireEvent.press(button);
  }
};

/**
 * Orders and sheets are counted apart: [1, 1] is one order and one sheet, while [2, 1] would
 * reveal a second order whose sheet never opened.
 */
const razorpayPayments = (): [number, number] => [
  standIn.requestsTo(ORDER).length,
  razorpayDouble.opened().length,
];
/**
 * The same pair for the screens that pay through Cashfree, where each session recorded by the
 * double stands for one opened sheet.
 */
const tokenPayments = (): [number, number] => [
  standIn.requestsTo(ORDER).length,
  cashfreeDouble.sessions().length,
];

const primePage: Site = {
  open: async app => {
    const view = await renderPrime(PrimeNew as never, { name: 'Prime', app });
    await screen.findAllByTestId('prime-offer');
    return view;
  },
  pay: () => {
    press('prime-subscribe');
    press('prime-rsa');
    expect(screen.getByTestId('prime-pay')).toHaveTextContent('Pay ₹999');
    press('prime-pay');
  },
  notConfirmed: () => screen.findByText('Payment not confirmed'),
  // The second press on roadside assistance is the attempted change. It was ticked in `pay`, so a
  // press that still worked would untick it and fail the checks below.
  change: () => {
    press('prime-subscribe');
    press('prime-rsa');
    // Roadside assistance stays as paid for; the button confirms that payment.
    expect(screen.getByTestId('prime-rsa')).toBeDisabled();
    expect(screen.getByTestId('prime-rsa')).toBeChecked();
    expect(screen.getByTestId('prime-pay')).toHaveTextContent('Confirm Payment');
    expect(screen.getByTestId('held-payment')).toHaveTextContent(
      /^Payment received \(payment ID pay_\w+\)\. Confirm it to start your Prime membership\.$/,
    );
  },
  again: () => {
    pressIfShown('prime-subscribe');
    pressIfShown('prime-pay');
  },
  followUp: PRIME_STORE,
  reload: { method: 'POST', path: PROFILE, status: 500 },
  // The awaited text comes first: checking for the missing subscribe button straight away could
  // pass while the screen is still loading.
  bought: async () => {
    expect(await screen.findByText(/^Member Till /)).toBeTruthy();
    expect(screen.queryByTestId('prime-subscribe')).toBeNull();
    expect(screen.getByTestId('prime-rsa-card')).toBeTruthy();
  },
  payments: razorpayPayments,
};

/** What the two older token screens share: one "Activate Now", one membership request. */
const olderToken = {
  pay: () => press('activate-now'),
  notConfirmed: () => screen.findByText('Payment not confirmed'),
  change: () => {
    // No activation code while the payment waits; the button confirms that payment.
    expect(screen.getByText('Have Activation Code?')).toBeDisabled();
    expect(screen.getByTestId('activate-now')).toHaveTextContent('Confirm Payment');
    expect(screen.getByTestId('held-payment')).toHaveTextContent(
      'Payment received (payment ID ZTP101). Confirm it to activate your membership.',
    );
  },
  followUp: PRIME_STORE,
  reload: { method: 'POST', path: PROFILE, status: 500 } as Script,
  payments: tokenPayments,
};

const olderInformation: Site = {
  ...olderToken,
  open: app => renderPrime(Amc as never, { profile: profileOf(olderRecord('1')), app }),
  again: () => pressIfShown('activate-now'),
  bought: async () => {
    expect(await screen.findByText('My Account')).toBeTruthy();
    expect(screen.queryByTestId('activate-now')).toBeNull();
  },
};

const olderExtension: Site = {
  ...olderToken,
  // The script has to be in place before the screen renders, so that its first requests already
  // get that answer. "Extend Now" then leads to the `activate-now` button that `pay` presses.
  open: async app => {
    await script(standIn, ALL_SERVICES_USED);
    const view = await renderPrime(PrimeServices as never, {
      profile: profileOf(olderRecord('0')),
      app,
    });
    fireEvent.press(await screen.findByText('Extend Now'));
    return view;
  },
  again: () => {
    pressTextIfShown('Extend Now');
    pressIfShown('activate-now');
  },
  // This screen is judged by the pay button's disappearance alone, so the check waits for it
  // instead of looking once.
  bought: async () => {
    await waitFor(() => expect(screen.queryByTestId('activate-now')).toBeNull());
  },
};

const CAR = {
  brand: { id: 1, name: 'Maruti Suzuki', icon: '' },
  model: { model_id: 101, model_name: 'Swift', icon: '' },
  variant: { id: 1011, variant: 'Petrol' },
};

/**
 * The sheet takes props of its own, so this wrapper lets `renderPrime` mount it like a screen. It
 * stays visible whatever the sheet asks through `setModalVisible`; leaving is done by unmounting.
 */
function WarrantySheet() {
  return <WarrantyAMCModal modalVisible setModalVisible={() => undefined} carDetails={CAR} />;
}

const typeIn = (testID: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`warranty-${testID}`), value);

const warrantySheet: Site = {
  open: async app => {
    // The log still holds the first opening's loads when the sheet is opened again. Counting from
    // there makes the wait below mean this opening's load: from 0 to 1 at first, from 1 to 2 if
    // nothing else loaded in between.
    const loads = standIn.requestsTo(WARRANTY_GET).length;
    const view = await renderPrime(WarrantySheet as never, { app });
    await screen.findByText('Extended Warranty - 2 Years');
    await waitFor(() => expect(standIn.requestsTo(WARRANTY_GET)).toHaveLength(loads + 1));
    return view;
  },
  pay: () => {
    typeIn('registrationNumber', 'KA01AB1234');
    typeIn('name', 'Aarav Sharma');
    typeIn('city', 'Bengaluru');
    typeIn('pincode', '560048');
    fireEvent.press(screen.getByText('Less than 1 lakh kms'));
    press('warranty-button');
  },
  // An alert is not part of the rendered tree, so the spy is watched instead of the screen's text.
  notConfirmed: () => waitFor(() => expect(alert).toHaveBeenCalled()),
  change: () => {
    // The details paid for stay, shown as they were.
    expect(screen.getByTestId('warranty-name')).toHaveDisplayValue('Aarav Sharma');
    typeIn('name', 'Someone Else');
    expect(screen.getByTestId('warranty-name')).toHaveDisplayValue('Aarav Sharma');
    expect(screen.getByTestId('warranty-button')).toHaveTextContent('Confirm Payment');
    expect(screen.getByTestId('held-payment')).toHaveTextContent(
      /^Payment received \(payment ID pay_\w+\)\. Confirm it to get your extended warranty\.$/,
    );
  },
  again: () => pressIfShown('warranty-button'),
  followUp: WARRANTY_STORE,
  reload: { method: 'GET', path: WARRANTY_GET, status: 500 },
  // The button survives the purchase under another label, so in the reload test `again` really
  // presses it, and the counts show that "View Policy" starts no payment.
  bought: async () => {
    expect(await screen.findByText('Purchased')).toBeTruthy();
    expect(screen.getByText('Expiration Date')).toBeTruthy();
    expect(screen.getByTestId('warranty-button')).toHaveTextContent('View Policy');
    expect(screen.queryByTestId('warranty-name')).toBeNull();
  },
  payments: razorpayPayments,
};

/**
 * The name may appear in several places, so the first match is pressed.
 */
const openPackage = async (name: RegExp) => {
  fireEvent.press((await screen.findAllByText(name))[0]);
  await screen.findByTestId('offer-sheet');
};

const offerPackages: Site = {
  open: async app => {
    const view = await renderPrime(Offers as never, {
      name: 'Offers',
      params: { item: '12' },
      app,
    });
    await screen.findByTestId('offer-pay');
    return view;
  },
  pay: () => press('offer-pay'),
  notConfirmed: () => screen.findByText(/^Your payment went through \(payment ID pay_/),
  // The press on the disabled button is deliberate, and `settle` gives a wrongly started order
  // time to reach the log, where the final [1, 1] would expose it. The held package is opened
  // last, to show that it can still be confirmed.
  change: async () => {
    // Another package cannot be bought while this one is held.
    await openPackage(/AC Health Check/);
    expect(screen.getByTestId('offer-pay')).toBeDisabled();
    expect(screen.getByTestId('offer-pay')).toHaveTextContent('Pay - ₹799');
    fireEvent.press(screen.getByTestId('offer-pay'));
    await settle();
    await openPackage(/Monsoon Care Pack/);
    expect(screen.getByTestId('offer-pay')).toHaveTextContent('Confirm Payment');
    expect(screen.getByTestId('held-payment')).toHaveTextContent(
      /^Payment received \(payment ID pay_\w+\)\. Confirm it to get this package\.$/,
    );
  },
  again: async () => {
    await openPackage(/Monsoon Care Pack/);
    pressIfShown('offer-pay');
  },
  followUp: OFFER_PURCHASE,
  reload: { method: 'POST', path: OFFER_LIST, status: 500 },
  bought: async () => {
    await openPackage(/Monsoon Care Pack/);
    expect(screen.queryByTestId('offer-pay')).toBeNull();
  },
  payments: razorpayPayments,
};

const sites: Array<[string, Site]> = [
  ['the Prime page', primePage],
  ['the older information screen', olderInformation],
  ['the older extension', olderExtension],
  ['the warranty sheet', warrantySheet],
  ['the offer packages', offerPackages],
];

/**
 * The bodies come in the order of the log, so the first is the one built at payment and the second
 * is the retry.
 */
const bodies = (path: string) => standIn.requestsTo(path).map((entry: LoggedRequest) => entry.body);

describe.each(sites)('%s', (_, site) => {
  it.each([
    ['on the same screen', false],
    ['after leaving and opening it again', true],
  ])(
    'a failed follow-up goes again %s as it was paid for, with one payment',
    async (_when, reopen) => {
      // Just the first follow-up may fail: the retry has to succeed for `bought` to hold at the
      // end.
      await script(standIn, { method: 'POST', path: site.followUp, status: 500 });
      let view = await site.open();
      await site.pay();
      await site.notConfirmed();
      // Without this pause the next press could be dropped as a double tap, and a single payment
      // would then prove nothing.
      await pastDoubleTap();
      if (reopen) {
        view.unmount();
        // Passing `view.app` keeps the store of the first opening, so the held payment has to be
        // found from there by a newly mounted screen.
        view = await site.open(view.app);
      }
      await site.change();
      await pastDoubleTap();
      await site.again();
      await waitFor(() => expect(standIn.requestsTo(site.followUp)).toHaveLength(2));
      // Whole bodies are compared, so any field rebuilt from the changed choices would show up.
      const [paid, again] = bodies(site.followUp);
      expect(again).toEqual(paid);
      expect(site.payments()).toEqual([1, 1]);
      await site.bought();
    },
  );

  it('a confirmed purchase whose reload fails shows as bought and is not sold again', async () => {
    await site.open();
    // Opening may already have loaded from this path, hence the count. The failure is scripted
    // after opening so that it hits the reload behind the purchase and not the screen's first
    // load.
    const loads = standIn.requestsTo(site.reload.path).length;
    await script(standIn, site.reload);
    await site.pay();
    await waitFor(() => expect(standIn.requestsTo(site.reload.path).length).toBeGreaterThan(loads));
    await settle();
    await site.bought();
    await pastDoubleTap();
    await site.again();
    // A short wait lets a wrongly sent order or follow-up arrive before the counts are read;
    // checked at once, they could pass too early.
    await settle(200);
    expect(site.payments()).toEqual([1, 1]);
    expect(standIn.requestsTo(site.followUp)).toHaveLength(1);
  });
});
