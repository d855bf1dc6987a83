/*
 * Checks the alerts that the browser build draws itself, once by touch and once through the page
 * hooks. `showAlert` adds an alert, the mounted `AlertHost` draws the newest, and pressing a
 * button removes that alert so the one beneath shows. The pop-up frame is provided at module
 * level, before any host renders.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, showAlert } from './alerts.web';
import { testHooks } from './testHooks.web';
import ModalFrame from '../components/ModalFrame';
import { provideSheetFrame } from './sheetFrame';

// The root hands the kit's pop-up window to the sheets at start-up.
provideSheetFrame(ModalFrame);

type Hooks = {
  alerts(): { title: string; message?: string; buttons: string[] }[];
  pressAlertButton(text: string): boolean;
};
/**
 * The double cast only gives the two entries used here a type; nothing is checked at run time.
 */
const hooks = () => testHooks() as unknown as Hooks;

describe('browser alerts', () => {
  it('draws the exact title, message and buttons, and a press dismisses then acts', () => {
    render(<AlertHost />);
    const onClose = jest.fn();
    act(() =>
      showAlert('Something Went Wrong!', 'Please try again.', [
        { text: 'Close', onPress: onClose },
      ]),
    );
    expect(screen.getByText('Something Went Wrong!')).toBeTruthy();
    expect(screen.getByText('Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something Went Wrong!')).toBeNull();
  });

  it('shows the newest alert on top and lets the hooks read and press it', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('First', undefined, [{ text: 'OK' }]);
      showAlert('Second', 'Sure?', [{ text: 'No' }, { text: 'Yes' }]);
    });
    expect(screen.getByText('Second')).toBeTruthy();
    // The hook lists alerts oldest first, so the one drawn on top is the last entry.
    expect(hooks().alerts()).toEqual([
      { title: 'First', message: undefined, buttons: ['OK'] },
      { title: 'Second', message: 'Sure?', buttons: ['No', 'Yes'] },
    ]);
    // A text that matches no button answers false and closes nothing, which is why 'Yes' can still
    // be pressed next.
    expect(hooks().pressAlertButton('Maybe')).toBe(false);
    act(() => {
      expect(hooks().pressAlertButton('Yes')).toBe(true);
    });
    expect(screen.getByText('First')).toBeTruthy();
    act(() => {
      // With the second alert gone, 'OK' on the first can be pressed, and the list ends empty.
      hooks().pressAlertButton('OK');
    });
    expect(hooks().alerts()).toEqual([]);
  });
});
