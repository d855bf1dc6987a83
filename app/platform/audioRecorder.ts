import { Platform } from 'react-native';
import Sound from 'react-native-nitro-sound';
import {
  PERMISSIONS,
  RESULTS,
  requestMultiple,
  type PermissionStatus,
} from 'react-native-permissions';
import type { PermissionVerdict, RecordingPermissions, Unsubscribe } from './audioRecorderTypes';

export * from './audioRecorderTypes';

const MICROPHONE = PERMISSIONS.ANDROID.RECORD_AUDIO;
const STORAGE = [
  PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE,
  PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
] as const;

function verdictOf(status: PermissionStatus | undefined): PermissionVerdict {
  if (status === RESULTS.GRANTED || status === RESULTS.LIMITED) {
    return 'granted';
  }
  return status === RESULTS.BLOCKED ? 'blocked' : 'refused';
}

/**
 * Android asks for the microphone and storage in one request; iOS asks by itself when the
 * first recording starts, so there is nothing to ask beforehand (null).
 */
export async function requestRecordingPermissions(): Promise<RecordingPermissions | null> {
  if (Platform.OS !== 'android') {
    return null;
  }
  const answers = await requestMultiple([MICROPHONE, ...STORAGE]);
  return {
    microphone: verdictOf(answers[MICROPHONE]),
    storage: STORAGE.map(permission => verdictOf(answers[permission])),
  };
}

/** Starts recording to the library's default file; resolves with that file's address. */
export function startRecording(): Promise<string> {
  return Sound.startRecorder();
}

/** Stops the recording; resolves with the recorded file's address. */
export function stopRecording(): Promise<string> {
  return Sound.stopRecorder();
}

/** Reports the position of the running recording in milliseconds. */
export function followRecordingPosition(listener: (milliseconds: number) => void): Unsubscribe {
  Sound.addRecordBackListener(report => listener(report.currentPosition));
  return () => Sound.removeRecordBackListener();
}

/** A position as the recorder's own running counter shows it (minutes, seconds, hundredths). */
export function formatRecordingPosition(milliseconds: number): string {
  return Sound.mmssss(milliseconds);
}
