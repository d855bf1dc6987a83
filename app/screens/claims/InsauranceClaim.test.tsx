/*
 * Renders the claim screen and checks what it shows and what its buttons set off. The alert is
 * replaced by a spy and the photo picker by a simulated one that records its requests, so the
 * checks read recorded calls instead of native dialogs. Each test renders the screen afresh, so no
 * choice carries over from the one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { pictureFile } from '../../config/pictureFile.testing';
import * as alerts from '../../platform/alerts';
import { getPickRequests, resetSimulatedPicker } from '../../platform/imagePicker.testing';
import { renderScreen } from '../sign-in/carFlow.testing';
import InsauranceClaim from './InsauranceClaim';

describe('the claim mock-up', () => {
  it('lists the six claim types and confirms nothing on "Submit"', () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    renderScreen(InsauranceClaim, { name: 'Insaurance Claim' });
    for (const name of [
      'Theft',
      'Windshield',
      'Collision',
      'Storm/Flood',
      'Loss/Theft of Key',
      'Malicious Damage',
    ]) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenCalledWith('This feature coming soon.');
    expect(screen.queryByText('Booking Confirmed')).toBeNull();
    alert.mockRestore();
  });

  it('keeps the car card at "Tata" "Nexon" whatever the pickers are given', () => {
    renderScreen(InsauranceClaim, { name: 'Insaurance Claim' });
    expect(pictureFile(screen.getByTestId('claim-car-picture'))).toBe('Nexon.png');
    fireEvent.press(screen.getByText('Change'));
    expect(screen.getByText('Select Your Car')).toBeTruthy();
    expect(screen.getByText('Tata')).toBeTruthy();
    expect(screen.getByText('Nexon')).toBeTruthy();
  });

  it.each([
    ['Camera', 'camera'],
    ['Gallery', 'library'],
  ])('"%s" asks for one photo at most 1024 by 1024 after 500 ms', async (choice, source) => {
    // Fake timers must be in place before "Upload" is pressed, as the choice of source starts a
    // real timeout otherwise.
    jest.useFakeTimers();
    try {
      resetSimulatedPicker();
      renderScreen(InsauranceClaim, { name: 'Insaurance Claim' });
      fireEvent.press(screen.getByText('Upload'));
      fireEvent.press(screen.getByLabelText(choice));
      // One millisecond short of the 500 ms delay: nothing may have been asked yet.
      act(() => jest.advanceTimersByTime(499));
      expect(getPickRequests()).toHaveLength(0);
      // The async `act` also lets the picker's promise settle, so a state update that follows it
      // stays inside `act`.
      await act(async () => jest.advanceTimersByTime(1));
      expect(getPickRequests()).toEqual([
        { source, options: { mediaType: 'photo', quality: 1, maxWidth: 1024, maxHeight: 1024 } },
      ]);
    } finally {
      // Done in `finally` so that a failed check does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
