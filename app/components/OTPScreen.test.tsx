/** @jest-environment node */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { script } from '../api/sandbox.testing';
import { withSignInStandIn } from '../screens/sign-in/signIn.testing';
import type { LoginUser } from '../types/records';
import * as flash from '../utils/flash';
import OTPScreen from './OTPScreen';

const standIn = withSignInStandIn();
const VERIFY = '/apptest/verification/pickup/verify';
const DELIVERY = '/apptest/verification/delivery/generate';
const USER: LoginUser = { user_id: 101, phone: '9876543210', user: { token: 'ztu_101_test' } };

// The seeded order whose agent waits to be checked; its pickup code is 5937.
const booking = {
  booking_id: 'ZT250305014',
  pickup_verification: {
    pickup_agent_name: 'Suresh Patil',
    pickup_agent_image: '',
    pickup_agent_verification_status: 'pending',
  },
  delivery_verification: { delivery_otp: '2468' },
};

/**
 * Owns visibility as a real parent does, so closing and reopening keep the same mounted OTPScreen
 * and its state. FlashMessage is mounted here so that a warning becomes text the queries can find.
 */
function Host({ order, type = 'retail' }: { order: unknown; type?: string }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <OTPScreen
        visible={visible}
        setVisible={setVisible}
        order={order}
        userData={USER}
        type={type}
      />
      <FlashMessage position="top" animated={false} />
      <ReopenButton onPress={() => setVisible(true)} />
    </>
  );
}

function ReopenButton({ onPress }: { onPress: () => void }) {
  return <Text onPress={onPress}>reopen</Text>;
}

/**
 * Waits 50 ms of real time inside act, so late replies and state updates land before a test
 * asserts that something did not happen.
 */
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);

describe('pickup code pop-up', () => {
  it("lies over a backdrop in the colour table's backdrop colour", () => {
    render(<Host order={booking} />);
    const backdrops = screen
      .UNSAFE_getAllByType(View)
      .map(view => StyleSheet.flatten(view.props.style)?.backgroundColor)
      .filter(color => typeof color === 'string' && color.startsWith('rgba(0,0,0'));
    // Exactly one match is expected, so a second dimming layer fails the test as surely as a
    // changed colour does.
    expect(backdrops).toEqual(['rgba(0,0,0,0.5)']);
  });

  // fireEvent.changeText calls the handler directly, so "12345" reaches the state despite the
  // field's maxLength of 4 and exercises the length check itself.
  it.each([['123'], ['12345'], ['']])('refuses %p without asking', async code => {
    const warn = jest.spyOn(flash, 'warn');
    render(<Host order={booking} />);
    typeCode(code);
    fireEvent.press(screen.getByText('Submit'));
    expect(warn).toHaveBeenCalledWith('Invalid OTP.', { duration: 3000 });
    await settle();
    expect(standIn.requestsTo(VERIFY)).toHaveLength(0);
    warn.mockRestore();
  });

  it('says "Invalid OTP." for a wrong code and shows the success step for the right one', async () => {
    render(<Host order={booking} />);
    typeCode('1234');
    fireEvent.press(screen.getByText('Submit'));
    // "1234" passes the length check, so this message comes from the server's refusal. Awaiting it
    // holds back the second code until the first reply has been handled.
    expect(await screen.findByText('Invalid OTP.')).toBeTruthy();
    typeCode('5937');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('🎉 Success!')).toBeTruthy();
    expect(standIn.requestsTo(VERIFY).map(entry => entry.body)).toEqual([
      { userId: 101, bookingId: 'ZT250305014', otp: '1234', leadType: 'retail' },
      { userId: 101, bookingId: 'ZT250305014', otp: '5937', leadType: 'retail' },
    ]);
  });

  it('shows nothing when the call fails', async () => {
    await script(standIn, { method: 'POST', path: VERIFY, status: 500 });
    const warn = jest.spyOn(flash, 'warn');
    render(<Host order={booking} />);
    typeCode('5937');
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(standIn.requestsTo(VERIFY)).toHaveLength(1));
    // The request being recorded does not mean its reply has been processed; without this pause
    // the check for no warning could pass too early.
    await settle();
    expect(warn).not.toHaveBeenCalled();
    expect(screen.getByText('Submit')).toBeTruthy();
    warn.mockRestore();
  });

  it('keeps the code after "×" and shows the empty card after "Close"', async () => {
    render(<Host order={booking} />);
    typeCode('59');
    fireEvent.press(screen.getByTestId('otp-dismiss'));
    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('59');
    typeCode('5937');
    fireEvent.press(screen.getByText('Submit'));
    fireEvent.press(await screen.findByText('Close'));
    fireEvent.press(screen.getByText('reopen'));
    // "Close" leaves the card on a step that has no content, so neither the form nor the success
    // text appears. The "×" then returns it to the form, whose code "Close" had already emptied.
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
    expect(screen.queryByText('🎉 Success!')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-dismiss'));
    fireEvent.press(screen.getByText('reopen'));
    expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('');
  });

  it('shows the verified agent and no form', () => {
    render(
      <Host
        order={{
          ...booking,
          pickup_verification: {
            ...booking.pickup_verification,
            pickup_agent_verification_status: 'verified',
          },
        }}
      />,
    );
    // The seeded name "Suresh Patil" is shown in capitals. The status alone hides the form, as no
    // code was submitted here.
    expect(screen.getByTestId('verified-agent')).toHaveTextContent(/Mr\. SURESH PATIL/);
    expect(screen.queryByPlaceholderText('Enter OTP')).toBeNull();
  });

  it('asks for the delivery code once per record it is given, by booking or by claim', async () => {
    const view = render(<Host order={booking} />);
    // The copy has equal content but a new identity, which is what the effect compares, so it
    // counts as a second record.
    view.rerender(<Host order={{ ...booking }} />);
    const claim = {
      data: {
        claim_detail: { claim_id: 'CLM2025001' },
        pickup_verification: { agent_name: 'Imran Shaikh' },
        delivery_verification: {},
      },
    };
    // The empty delivery_verification still counts as a delivery record, and the id comes from
    // claim_detail because there is no booking_id.
    view.rerender(<Host order={claim} type="insurance" />);
    // This order has no delivery record, so it adds no request and the total stays at three.
    view.rerender(<Host order={{ booking_id: 'ZT1' }} />);
    await waitFor(() => expect(standIn.requestsTo(DELIVERY)).toHaveLength(3));
    // waitFor returns as soon as three requests exist; the extra pause gives an unwanted fourth
    // time to show up.
    await settle();
    expect(standIn.requestsTo(DELIVERY).map(entry => entry.body)).toEqual([
      { userId: 101, bookingId: 'ZT250305014', leadType: 'retail' },
      { userId: 101, bookingId: 'ZT250305014', leadType: 'retail' },
      { userId: 101, bookingId: 'CLM2025001', leadType: 'insurance' },
    ]);
  });
});
