import type { RecordingPermissions, Unsubscribe } from './audioRecorderTypes';

export * from './audioRecorderTypes';

// How often the running counter moves while recording.
const REPORT_EVERY_MS = 100;

// What this adapter uses of the browser's MediaRecorder and microphone, read off the global
// object so that the browser can be stood in for under test.
interface TrackLike {
  stop(): void;
}
interface StreamLike {
  getTracks(): TrackLike[];
}
interface RecorderLike {
  readonly mimeType: string;
  start(): void;
  stop(): void;
  ondataavailable: ((event: { data: Blob }) => void) | null;
  onstop: (() => void) | null;
}
interface BrowserAudio {
  MediaRecorder?: new (stream: StreamLike) => RecorderLike;
  navigator?: { mediaDevices?: { getUserMedia?(wanted: { audio: true }): Promise<StreamLike> } };
}

interface Running {
  recorder: RecorderLike;
  stream: StreamLike;
  chunks: Blob[];
  timer: ReturnType<typeof setInterval>;
}

let running: Running | null = null;
const listeners = new Set<(milliseconds: number) => void>();

/** The browser asks for the microphone itself when a recording starts. */
export async function requestRecordingPermissions(): Promise<RecordingPermissions | null> {
  return null;
}

/**
 * Records the microphone with the browser's MediaRecorder. The browser keeps the recording in
 * memory, so its address is known only once stopped: this resolves with the empty text.
 */
export async function startRecording(): Promise<string> {
  const browser = globalThis as BrowserAudio;
  const devices = browser.navigator?.mediaDevices;
  if (running) {
    throw new Error('A recording is already running');
  }
  if (!browser.MediaRecorder || !devices?.getUserMedia) {
    throw new Error('This browser cannot record audio');
  }
  const stream = await devices.getUserMedia({ audio: true });
  const recorder = new browser.MediaRecorder(stream);
  const chunks: Blob[] = [];
  recorder.ondataavailable = event => {
    if (event.data.size > 0) {
      chunks.push(event.data);
    }
  };
  recorder.start();
  const startedAt = Date.now();
  const timer = setInterval(() => {
    const position = Date.now() - startedAt;
    listeners.forEach(listener => listener(position));
  }, REPORT_EVERY_MS);
  running = { recorder, stream, chunks, timer };
  return '';
}

/** Stops the recording and frees the microphone; resolves with a blob: address of it. */
export async function stopRecording(): Promise<string> {
  const current = running;
  if (!current) {
    throw new Error('No recording is running');
  }
  const stopped = new Promise<void>(resolve => {
    current.recorder.onstop = () => resolve();
  });
  current.recorder.stop();
  await stopped;
  clearInterval(current.timer);
  current.stream.getTracks().forEach(track => track.stop());
  running = null;
  // React Native's typing of the options also wants `lastModified`; the browser ignores it.
  const options = { type: current.recorder.mimeType || 'audio/webm', lastModified: Date.now() };
  const blob = new Blob(current.chunks, options);
  return URL.createObjectURL(blob);
}

export function followRecordingPosition(listener: (milliseconds: number) => void): Unsubscribe {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const two = (n: number) => String(n).padStart(2, '0');

/** Minutes, seconds and hundredths, as the phone recorder's counter reads. */
export function formatRecordingPosition(milliseconds: number): string {
  const seconds = Math.floor(milliseconds / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}:${two(Math.floor((milliseconds % 1000) / 10))}`;
}
