/*
 * Covers the four pop-up shells: what closes each of them, how they pass on their content, and how
 * AppModal picks and guards its buttons. The shells hold no visibility of their own in these
 * tests; they report through onClose, setModal or onPress, and the tests count those calls. Back
 * presses go through pressBack, because the shells differ in whether they obey the back button.
 * Only the AppModal group runs on fake timers, which its double-tap check needs.
 */
import React, { useState } from 'react';
import { Modal, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AppModal from './AppModal';
import { DOUBLE_TAP_MS } from './hooks/usePressGuard';
import ServicesModal from './ServicesModal';
import ZTModal from './ZTModal';
import ZTModalCar from './ZTModalCar';

/**
 * Calls the window's onRequestClose, which is where React Native delivers the Android back button.
 * The lookup throws unless exactly one Modal is drawn, so a test must have a single shell on
 * screen.
 */
function pressBack() {
  act(() => {
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

describe('ZTModal', () => {
  it('the whole top row closes it; the back button does not', () => {
    const onClose = jest.fn();
    render(
      <ZTModal
        label="Car added"
        visible
        onClose={onClose}
        modalContent={() => <Text>Car added</Text>}
      />,
    );
    expect(screen.getByText('Car added')).toBeTruthy();
    pressBack();
    // Checked before the close row is pressed, so the single call counted below can only come from
    // that row.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zt-modal-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without content holds the close picture alone; its height is the caller’s or its content’s', () => {
    const { rerender } = render(<ZTModal label="Car added" visible onClose={jest.fn()} />);
    // One child means that the missing modalContent leaves no empty wrapper behind.
    expect(screen.getByTestId('zt-modal').children).toHaveLength(1);
    // Without modalHeight the same sheet must not carry the 300 that the next draw asks for, so
    // the height comes from the caller and is not a default.
    expect(screen.getByTestId('zt-modal')).not.toHaveStyle({ height: 300 });
    rerender(<ZTModal label="Car added" visible onClose={jest.fn()} modalHeight={300} />);
    expect(screen.getByTestId('zt-modal')).toHaveStyle({ height: 300, borderRadius: 8 });
  });

  it('is a transparent window sliding from the bottom, shown only while visible', () => {
    const { rerender } = render(<ZTModal label="Car added" visible={false} onClose={jest.fn()} />);
    // The sheet is absent from the tree while hidden, not merely out of sight.
    expect(screen.queryByTestId('zt-modal')).toBeNull();
    rerender(<ZTModal label="Car added" visible onClose={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'slide',
    });
  });
});

describe('ZTModalCar', () => {
  it('shows "My Garage" with a close button; both it and the back button call onClose', () => {
    const onClose = jest.fn();
    render(<ZTModalCar visible onClose={onClose} />);
    expect(screen.getByText('My Garage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    pressBack();
    // One call from the close button and one from the back button; a shell that ignored either
    // would stop at 1.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('with disableClose has no close button and ignores the back button', () => {
    const onClose = jest.fn();
    render(<ZTModalCar visible onClose={onClose} disableClose />);
    expect(screen.getByText('My Garage')).toBeTruthy();
    // disableClose must shut both ways out: removing the button alone would still let the back
    // button close the sheet.
    expect(screen.queryByTestId('sheet-close')).toBeNull();
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('redraws content that follows the screen’s state while open', () => {
    // Plays a screen that keeps its list in state and draws the sheet from it. modalContent is a
    // new function at each draw and reads the cars of that draw, so the shell has to call it again
    // instead of keeping an earlier result.
    function Garage() {
      const [cars, setCars] = useState(['Swift']);
      return (
        <>
          <Text onPress={() => setCars(list => [...list, 'Creta'])}>add</Text>
          <ZTModalCar
            visible
            onClose={jest.fn()}
            modalContent={() => cars.map(car => <Text key={car}>{car}</Text>)}
          />
        </>
      );
    }
    render(<Garage />);
    expect(screen.queryByText('Creta')).toBeNull();
    // The press turns the list from Swift into Swift and Creta while the sheet stays open, without
    // closing and reopening it.
    fireEvent.press(screen.getByText('add'));
    expect(screen.getByText('Creta')).toBeTruthy();
  });
});

describe('ServicesModal', () => {
  it('the round button and the back button call onClose; onShow goes to the window', () => {
    const onClose = jest.fn();
    const onShow = jest.fn();
    render(
      <ServicesModal
        visible
        onClose={onClose}
        onShow={onShow}
        label="Questions"
        modalContent={() => <Text>FAQ</Text>}
      />,
    );
    expect(screen.getByText('FAQ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sheet-close'));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(2);
    // Checks for the very same function, so the shell must hand onShow on unwrapped. The test does
    // not fire it.
    expect(screen.UNSAFE_getByType(Modal).props.onShow).toBe(onShow);
  });
});

describe('AppModal', () => {
  // The double-tap guard works by elapsed time, so the clock has to stand still until a test moves
  // it.
  beforeEach(() => jest.useFakeTimers());
  // Hands the real clock back, so that later tests do not inherit a stopped one.
  afterEach(() => jest.useRealTimers());

  it('"App Update Available!" shows the single "Update" button, 100 wide', () => {
    const onPress = jest.fn();
    // This form has no "No" button, and the test passes no setModal.
    render(<AppModal modal text="App Update Available!" onPress={onPress} />);
    expect(screen.queryByText('No')).toBeNull();
    expect(screen.getByTestId('app-modal-update')).toHaveStyle({ width: 100 });
    fireEvent.press(screen.getByText('Update'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A missing text must give the two-button question too, and not the single "Update" button.
  it.each([['Are you sure you want to logout?'], [undefined]])(
    'text %p shows "No" and "Yes"',
    text => {
      const setModal = jest.fn();
      const onPress = jest.fn();
      render(<AppModal modal text={text} setModal={setModal} onPress={onPress} />);
      fireEvent.press(screen.getByText('No'));
      // "No" reports false through setModal and leaves onPress alone; the caller then hides the
      // window.
      expect(setModal).toHaveBeenCalledWith(false);
      fireEvent.press(screen.getByText('Yes'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('the back button dismisses neither form', () => {
    const setModal = jest.fn();
    render(<AppModal modal text="Are you sure?" setModal={setModal} onPress={jest.fn()} />);
    pressBack();
    expect(setModal).not.toHaveBeenCalled();
    // Visibility follows the modal prop, which stays true here, so the window is still drawn.
    expect(screen.getByTestId('app-modal')).toBeTruthy();
  });

  it('"Yes" shows a spinner and takes no press while the request runs', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <AppModal
        modal
        text="Are you sure you want to logout?"
        setModal={jest.fn()}
        onPress={onPress}
        loader
      />,
    );
    // The spinner takes the place of the label, so the press below has to find the button by its
    // test id.
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.getByTestId('app-modal-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-modal-yes'));
    expect(onPress).not.toHaveBeenCalled();
    // The same window is drawn again without loader, as when the request has ended. The button
    // must work again, and the total of one call shows that the press made during the request was
    // dropped, not kept for later.
    rerender(
      <AppModal
        modal
        text="Are you sure you want to logout?"
        setModal={jest.fn()}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Yes" sends one request', () => {
    const onPress = jest.fn();
    render(<AppModal modal text="Deactivate?" setModal={jest.fn()} onPress={onPress} />);
    fireEvent.press(screen.getByText('Yes'));
    // The fake clock has not moved since the first press, so this one falls inside the guard's
    // window and is swallowed.
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => {
      // Moves the clock by exactly the length of the window, which pins its edge: a press after
      // DOUBLE_TAP_MS counts again, giving two calls in total.
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    fireEvent.press(screen.getByText('Yes'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows a drawn picture itself with imgType "svg"', () => {
    // With "svg" the icon is a React element that is drawn as it is, not an image source.
    render(
      <AppModal
        modal
        text="Logout?"
        imgType="svg"
        icon={<Text>drawn</Text>}
        setModal={jest.fn()}
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
