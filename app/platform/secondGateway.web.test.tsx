/*
 * Takes one session checkout from opening to its answer: the mounted host shows the label and
 * order, a press reaches the registered callbacks, and the sheet goes away. The frame is provided
 * before any render because SheetFrame throws without one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SecondGatewaySheetHost, setGatewayCallbacks, startWebCheckout } from './secondGateway.web';
import ModalFrame from '../components/ModalFrame';
import { provideSheetFrame } from './sheetFrame';

// The root hands the kit's pop-up window to the sheets at start-up.
provideSheetFrame(ModalFrame);

describe('the second gateway in the browser', () => {
  it.each([
    ['Pay', 'verify'],
    ['Fail', 'error'],
  ])('a session checkout shows its test page; "%s" answers %s for its order', (button, answer) => {
    render(<SecondGatewaySheetHost />);
    const heard: string[] = [];
    const stop = setGatewayCallbacks({
      onVerify: orderId => heard.push(`verify ${orderId}`),
      onError: (_error, orderId) => heard.push(`error ${orderId}`),
    });
    // The checkout queue lives outside React, so act is needed to flush the host's re-render
    // before the sheet is read.
    act(() =>
      startWebCheckout({
        sessionId: 'session_1',
        orderId: 'CFORD2002',
        label: 'Car service ₹6749',
      }),
    );
    expect(screen.getByText('TEST MODE')).toBeTruthy();
    expect(screen.getByText('Car service ₹6749')).toBeTruthy();
    expect(screen.getByText('Order CFORD2002')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    // Comparing the whole array also proves that the other callback stayed silent.
    expect(heard).toEqual([`${answer} CFORD2002`]);
    expect(screen.queryByText('TEST MODE')).toBeNull();
    stop();
  });
});
