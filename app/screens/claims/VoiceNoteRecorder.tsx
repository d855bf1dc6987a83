import React, { useEffect, useRef, useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import { showAlert } from '../../platform/alerts';
import {
  followRecordingPosition,
  formatRecordingPosition,
  requestRecordingPermissions,
  startRecording,
  stopRecording,
  type Unsubscribe,
} from '../../platform/audioRecorder';
import { openSettings } from '../../platform/links';
import { debugLog } from '../../utils/debugLog';

const IDLE_COUNTER = '00:00';

/**
 * True when recording may start. Android asks for the microphone and storage at once; only the
 * microphone decides, and a storage permission refused for good sends the owner to settings.
 */
export async function requestPermissions(): Promise<boolean> {
  try {
    const answers = await requestRecordingPermissions();
    if (answers === null || answers.microphone === 'granted') {
      return true;
    }
    if (answers.storage.includes('blocked')) {
      showAlert(
        'Permission Required',
        'You have permanently denied some permissions. Please enable them in the app settings.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Open Settings', onPress: () => void openSettings() },
        ],
      );
    }
    return false;
  } catch (error) {
    debugLog('Recording permissions could not be asked', error);
    return false;
  }
}

/** One button that starts and stops a voice note, and the running time under it. */
export default function VoiceNoteRecorder() {
  const [recording, setRecording] = useState(false);
  const [counter, setCounter] = useState(IDLE_COUNTER);
  const following = useRef<Unsubscribe | null>(null);
  const running = useRef(false);

  const onStartRecord = async () => {
    if (!(await requestPermissions())) {
      return;
    }
    // Set before the start: after a failed start the button offers "Stop Recording".
    setRecording(true);
    running.current = true;
    try {
      await startRecording();
      following.current = followRecordingPosition(position =>
        setCounter(formatRecordingPosition(Math.floor(position))),
      );
    } catch (error) {
      debugLog('Voice note did not start', error);
    }
  };

  const onStopRecord = async () => {
    try {
      await stopRecording();
    } catch (error) {
      debugLog('Voice note did not stop', error);
      return;
    }
    following.current?.();
    following.current = null;
    running.current = false;
    setRecording(false);
    setCounter(IDLE_COUNTER);
  };

  // Leaving mid-recording frees the microphone.
  useEffect(
    () => () => {
      following.current?.();
      if (running.current) {
        stopRecording().catch(error => debugLog('Voice note did not stop', error));
      }
    },
    [],
  );

  return (
    <View style={styles.container}>
      <Button
        title={recording ? 'Stop Recording' : 'Start Recording'}
        onPress={() => void (recording ? onStopRecord() : onStartRecord())}
      />
      <Text style={styles.counter}>Recording Time: {counter}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 8, padding: 12 },
  counter: { fontSize: 14 },
});
