/*
 * Runs the phone recorder adapter against doubles for the sound and permissions libraries. The
 * doubles hold the scripted answers and a log of calls, so both are reset before each test; tests
 * that depend on the platform set `Platform.OS` themselves.
 */
import { Platform } from 'react-native';
import {
  followRecordingPosition,
  formatRecordingPosition,
  requestRecordingPermissions,
  startRecording,
  stopRecording,
} from './audioRecorder';
import { permissionsDouble, recorderDouble } from './audioRecorder.testing';

const MICROPHONE = 'android.permission.RECORD_AUDIO';
const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';

beforeEach(() => {
  permissionsDouble.reset();
  recorderDouble.reset();
});

describe('the phone audio recorder', () => {
  it('asks Android for the microphone and both storage permissions in one request', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await requestRecordingPermissions();
    // The order matters: the storage verdicts come back as write, then read.
    expect(permissionsDouble.requests()).toEqual([MICROPHONE, WRITE, READ]);
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'refused'],
    ['unavailable', 'refused'],
    ['blocked', 'blocked'],
  ])('reads the library answer %p as %p', async (answer, verdict) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    permissionsDouble.answer(MICROPHONE, answer);
    // Write is left unanswered, so it keeps the double's default grant; `storage` therefore starts
    // with 'granted' in each row, and a mixed result shows that the verdicts aren't merged.
    permissionsDouble.answer(READ, answer);
    expect(await requestRecordingPermissions()).toEqual({
      microphone: verdict,
      storage: ['granted', verdict],
    });
  });

  it('asks nothing beforehand on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(await requestRecordingPermissions()).toBeNull();
    expect(permissionsDouble.requests()).toEqual([]);
  });

  it('records to the default file and follows the position until told to stop', async () => {
    expect(await startRecording()).toMatch(/^file:\/\//);
    const positions: number[] = [];
    const unsubscribe = followRecordingPosition(position => positions.push(position));
    recorderDouble.report(1250);
    recorderDouble.report(2500);
    unsubscribe();
    // Sent after unsubscribing, so 3750 must be missing from the positions below.
    recorderDouble.report(3750);
    expect(await stopRecording()).toMatch(/^file:\/\//);
    expect(positions).toEqual([1250, 2500]);
    expect(recorderDouble.calls()).toEqual([
      'startRecorder()',
      'addRecordBackListener()',
      'removeRecordBackListener()',
      'stopRecorder()',
    ]);
  });

  it.each([
    [0, '00:00:00'],
    [61234, '01:01:23'],
  ])('shows %p ms with the library formatter as %p', (milliseconds, text) => {
    // 61234 ms is 61 whole seconds, so 01:01, and the left-over 234 ms read as 23 hundredths.
    expect(formatRecordingPosition(milliseconds)).toBe(text);
  });
});
