/*
 * Checks where a flash message appears when pop-ups are open, and how a pop-up window presents
 * itself to a screen reader. The first group mounts a sheet, a dialog and the app's own flash host
 * together, raises a message from outside React, and then looks inside each Modal to see which
 * window drew it. The second group renders PopUpWindow directly for its role, name and
 * announcements. Fake timers run throughout, so a message stays up until a test lets the timers
 * run out.
 */
import React from 'react';
import { AccessibilityInfo, Modal, Text } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import { done, fail, warn } from '../utils/flash';
import PopUpWindow from './PopUpWindow';
import { FlashHost } from '../utils/flashHost';
import ZTModal from './ZTModal';
import ZTModalCar from './ZTModalCar';

// The app's own host at the root, as App mounts it, under whichever pop-ups are open.
function renderApp({ dialog = false, sheet = false }) {
  // One function builds both the first tree and the later ones. The element types and positions
  // stay the same, so a rerender opens or closes the pop-ups in place and does not mount them
  // afresh.
  const tree = (open: { dialog: boolean; sheet: boolean }) => (
    <>
      <Text>Home</Text>
      <ZTModalCar visible={open.sheet} onClose={jest.fn()} modalContent={() => <Text>Cars</Text>} />
      <ZTModal
        visible={open.dialog}
        onClose={jest.fn()}
        label="Enter OTP"
        modalContent={() => <Text>Code</Text>}
      />
      <FlashHost />
    </>
  );
  const view = render(tree({ dialog, sheet }));
  return {
    ...view,
    // Both flags must be given each time: reopen replaces the whole open state, it does not merge
    // with the previous one.
    reopen: (open: { dialog: boolean; sheet: boolean }) => view.rerender(tree(open)),
  };
}

/** The window of the open pop-up whose content shows `text`. */
const windowOf = (text: string) =>
  screen.UNSAFE_getAllByType(Modal).find(window => within(window).queryByText(text) !== null)!;

/** Whether any open pop-up's window shows `text`. */
const inAWindow = (text: string) =>
  screen.UNSAFE_getAllByType(Modal).some(window => within(window).queryByText(text) !== null);

// The toasts slide and hide on timers; each test lets them run out.
beforeEach(() => jest.useFakeTimers());
// The order matters: pending toast timers are run inside act while the fake clock is still
// installed, so their state updates land before the next test starts with real timers restored.
afterEach(() => {
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('flash messages and pop-ups', () => {
  // The count over the whole screen shows that the message is drawn once: the app's host must not
  // show a second copy behind the dialog.
  it('a message raised while a dialog is open shows in the dialog’s window, above its backdrop', () => {
    renderApp({ dialog: true });
    act(() => fail('Please enter the code.'));
    expect(within(windowOf('Code')).getByText('Please enter the code.')).toBeTruthy();
    expect(screen.getAllByText('Please enter the code.')).toHaveLength(1);
  });

  // Both pop-ups are mounted but closed here. Finding the text on the screen and in no window
  // leaves the app's host as the one that drew it.
  it('with no pop-up open the app’s host shows it', () => {
    renderApp({});
    act(() => done('Saved.'));
    expect(screen.getByText('Saved.')).toBeTruthy();
    expect(inAWindow('Saved.')).toBe(false);
  });

  // Both pop-ups open in the same render, and the dialog follows the sheet in the tree, so the
  // dialog counts as the newest.
  it('with a dialog over a sheet the newest window shows it', () => {
    renderApp({ sheet: true, dialog: true });
    act(() => warn('Please select a car.'));
    expect(within(windowOf('Code')).getByText('Please select a car.')).toBeTruthy();
    expect(within(windowOf('Cars')).queryByText('Please select a car.')).toBeNull();
  });

  // The message is raised once and moves twice: from the dialog to the sheet when the dialog
  // closes, then from the sheet to the app's host when the sheet closes. No timer runs between the
  // steps, so the message is still due to show at each of them.
  it('a pop-up closed while its message shows hands the message on, so it is not lost', () => {
    const app = renderApp({ sheet: true, dialog: true });
    act(() => warn('Please select a car.'));
    app.reopen({ sheet: true, dialog: false });
    expect(within(windowOf('Cars')).getByText('Please select a car.')).toBeTruthy();
    app.reopen({ sheet: false, dialog: false });
    expect(inAWindow('Please select a car.')).toBe(false);
    expect(screen.getByText('Please select a car.')).toBeTruthy();
    // Once hidden, a later close hands nothing on.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Please select a car.')).toBeNull();
  });
});

describe('the pop-up window for a screen reader', () => {
  it.each([
    ['a sheet, named by its title', 'My Garage', true],
    ['a loader, named by what it shows', 'Loading', false],
  ])('%s is a modal dialog holding the content', (_, label, transparent) => {
    render(
      <PopUpWindow visible transparent={transparent} label={label}>
        <Text>Content</Text>
      </PopUpWindow>,
    );
    const dialog = screen.getByLabelText(label);
    expect(dialog.props).toMatchObject({ role: 'dialog', 'aria-modal': true });
    expect(within(dialog).getByText('Content')).toBeTruthy();
  });

  // The first render is hidden and says nothing, opening says the first name, and the new label
  // says the second. Comparing the whole list of calls also rules out repeats. The mock is cleared
  // first so that calls recorded earlier do not count.
  it('says its name as it opens and as its title changes, not while hidden', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const sheet = (visible: boolean, label: string) => (
      <PopUpWindow visible={visible} transparent label={label}>
        <Text>Slots</Text>
      </PopUpWindow>
    );
    const view = render(sheet(false, 'Quick Car Wash'));
    expect(announce).not.toHaveBeenCalled();
    view.rerender(sheet(true, 'Quick Car Wash'));
    view.rerender(sheet(true, 'Select a Slot'));
    expect(announce.mock.calls).toEqual([['Quick Car Wash'], ['Select a Slot']]);
    announce.mockRestore();
  });

  // renderApp passes no label to the sheet, so "My Garage" has to come from ZTModalCar itself,
  // while "Enter OTP" is the label handed to ZTModal.
  it('the sheets and dialogs of the kit name their windows', () => {
    renderApp({ sheet: true, dialog: true });
    expect(within(screen.getByLabelText('My Garage')).getByText('Cars')).toBeTruthy();
    expect(within(screen.getByLabelText('Enter OTP')).getByText('Code')).toBeTruthy();
  });
});
