/*
 * Renders the recorder against doubles for the permission request and the audio recorder, then
 * checks the button title, the counter and the settings alert. The doubles keep their state
 * outside the component, so they are reset before each test. A test scripts its permission answers
 * or failures first and then calls `pressStart`, which renders and presses the button. What
 * follows is read both from the screen and from the recorder double, because the two may differ on
 * purpose after a failure.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as alerts from '../../platform/alerts';
import { permissionsDouble, recorderDouble } from '../../platform/audioRecorder.testing';
import * as links from '../../platform/links';
import VoiceNoteRecorder from './VoiceNoteRecorder';

const MICROPHONE = 'android.permission.RECORD_AUDIO';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';

let alert: jest.SpyInstance;
beforeEach(() => {
  permissionsDouble.reset();
  recorderDouble.reset();
  alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// Android's plain button shows its title in capitals.
const title = (text: string) => screen.getByText(new RegExp(`^${text}$`, 'i'));

/**
 * Answers and failures have to be scripted before this call. The async `act` lets the permission
 * request and the start settle, so the checks after it see the outcome and not a half-finished
 * press.
 */
async function pressStart() {
  render(<VoiceNoteRecorder />);
  expect(screen.getByText('Recording Time: 00:00')).toBeTruthy();
  await act(async () => fireEvent.press(title('Start Recording')));
}

describe('the voice-note recorder', () => {
  // Each row holds the case name, the answers by permission, whether recording starts and whether
  // the alert shows. The last row names no microphone answer and relies on the double granting it
  // after a reset.
  it.each<[string, Record<string, string>, boolean, boolean]>([
    [
      'microphone refused, storage only refused',
      { [MICROPHONE]: 'denied', [WRITE]: 'denied' },
      false,
      false,
    ],
    [
      'microphone refused, storage refused for good',
      { [MICROPHONE]: 'denied', [READ]: 'blocked' },
      false,
      true,
    ],
    [
      'microphone granted, storage refused for good',
      { [WRITE]: 'blocked', [READ]: 'blocked' },
      true,
      false,
    ],
  ])('on Android with %s', async (_case, answers, starts, alerts) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.entries(answers).forEach(([permission, answer]) =>
      permissionsDouble.answer(permission, answer),
    );
    await pressStart();
    expect(recorderDouble.recording()).toBe(starts);
    expect(title(starts ? 'Stop Recording' : 'Start Recording')).toBeTruthy();
    // `alerts` is the row's boolean here and hides the imported module of the same name.
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
  });

  it('sends the owner to the settings from the permission alert', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const settings = jest.spyOn(links, 'openSettings').mockResolvedValue();
    permissionsDouble.answer(MICROPHONE, 'blocked');
    permissionsDouble.answer(WRITE, 'blocked');
    await pressStart();
    // `title` is the alert's heading inside this test and hides the helper that finds the button.
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Permission Required');
    expect(message).toBe(
      'You have permanently denied some permissions. Please enable them in the app settings.',
    );
    expect(buttons.map((button: alerts.AlertButton) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    // The mocked alert presses nothing by itself, so the second button's handler is called by
    // hand.
    buttons[1].onPress();
    expect(settings).toHaveBeenCalled();
    settings.mockRestore();
  });

  it('starts nothing when the permission request itself fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An `Error` as the answer makes the request reject. `requestPermissions` catches it and
    // returns false, so `startRecording` is never reached.
    permissionsDouble.answer(MICROPHONE, new Error('activity gone'));
    await pressStart();
    expect(recorderDouble.recording()).toBe(false);
    expect(title('Start Recording')).toBeTruthy();
  });

  it('asks nothing on iOS, runs the counter while recording and goes back to 00:00', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await pressStart();
    expect(permissionsDouble.requests()).toEqual([]);
    expect(title('Stop Recording')).toBeTruthy();
    // 61234.8 is floored to 61234 ms, which is 1 minute, 1 second and 234 ms. The last pair counts
    // hundredths, hence 01:01:23.
    act(() => recorderDouble.report(61234.8));
    expect(screen.getByText('Recording Time: 01:01:23')).toBeTruthy();
    await act(async () => fireEvent.press(title('Stop Recording')));
    expect(screen.getByText('Recording Time: 00:00')).toBeTruthy();
    expect(title('Start Recording')).toBeTruthy();
    expect(recorderDouble.following()).toBe(false);
    expect(recorderDouble.recording()).toBe(false);
  });

  it('offers "Stop Recording" after a failed start', async () => {
    // The component sets its recording state before it awaits the start, so the title and the
    // recorder disagree after this failure.
    recorderDouble.fail('start');
    await pressStart();
    expect(title('Stop Recording')).toBeTruthy();
    expect(recorderDouble.recording()).toBe(false);
  });

  it('keeps recording, counter and reports as they were after a failed stop', async () => {
    await pressStart();
    act(() => recorderDouble.report(4200));
    // A rejected stop returns before the clean-up, which leaves the subscription, the title and
    // the counter at 4200 ms, shown as 00:04:20.
    recorderDouble.fail('stop');
    await act(async () => fireEvent.press(title('Stop Recording')));
    expect(title('Stop Recording')).toBeTruthy();
    expect(screen.getByText('Recording Time: 00:04:20')).toBeTruthy();
    expect(recorderDouble.following()).toBe(true);
    // Lifts the failure. The title still says "Stop Recording", so the next press tries the stop
    // again and this time reaches the clean-up.
    recorderDouble.fail('stop', false);
    await act(async () => fireEvent.press(title('Stop Recording')));
    await waitFor(() => expect(title('Start Recording')).toBeTruthy());
  });
});
