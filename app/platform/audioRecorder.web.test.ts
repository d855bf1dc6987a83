/*
 * Drives the browser recorder with a fake microphone, MediaRecorder and Blob placed on the global
 * object, which the adapter reads when a recording starts. The fakes log to `sent`, so the order
 * of browser calls can be checked. The adapter keeps its running recording in module state shared
 * by the tests, so one that starts a recording must also stop it.
 */
import {
  followRecordingPosition,
  formatRecordingPosition,
  requestRecordingPermissions,
  startRecording,
  stopRecording,
} from './audioRecorder.web';

// The browser's microphone and MediaRecorder, stood in for on the global object.
const sent: string[] = [];
const track = { stop: jest.fn(() => sent.push('track.stop()')) };
class FakeMediaRecorder {
  mimeType = 'audio/webm;codecs=opus';
  ondataavailable: ((event: { data: { size: number } }) => void) | null = null;
  onstop: (() => void) | null = null;
  constructor(readonly stream: unknown) {
    sent.push('new MediaRecorder(stream)');
  }
  start() {
    sent.push('start()');
  }
  /**
   * Delivers the data and then `onstop` synchronously, so the adapter must attach `onstop` before
   * it calls `stop()`; otherwise its promise would never resolve.
   */
  stop() {
    sent.push('stop()');
    this.ondataavailable?.({ data: { size: 2048 } });
    this.onstop?.();
  }
}
const browser = globalThis as Record<string, unknown>;
const getUserMedia = jest.fn(async (wanted: unknown) => {
  sent.push(`getUserMedia(${JSON.stringify(wanted)})`);
  return { getTracks: () => [track] };
});

beforeEach(() => {
  // Fake timers move `Date.now()` together with the interval, which makes the reported positions
  // exact.
  jest.useFakeTimers();
  sent.length = 0;
  browser.MediaRecorder = FakeMediaRecorder;
  browser.navigator = { mediaDevices: { getUserMedia } };
  jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:http://127.0.0.1/voice-note');
  browser.Blob = class {
    constructor(
      readonly parts: unknown[],
      readonly options: { type: string },
    ) {}
  };
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  delete browser.MediaRecorder;
  delete browser.navigator;
});

describe('the browser audio recorder', () => {
  it('asks nothing beforehand: the browser asks for the microphone itself', async () => {
    expect(await requestRecordingPermissions()).toBeNull();
  });

  it('records the microphone, reports the position, and frees the microphone when stopped', async () => {
    const positions: number[] = [];
    const unsubscribe = followRecordingPosition(position => positions.push(position));
    expect(await startRecording()).toBe('');
    jest.advanceTimersByTime(250);
    // Ticks come every 100 ms, so 250 ms gives two; the third would be due at 300.
    expect(positions).toEqual([100, 200]);
    expect(await stopRecording()).toBe('blob:http://127.0.0.1/voice-note');
    // The listener is still registered here, so silence proves that stopping cleared the interval.
    jest.advanceTimersByTime(250);
    expect(positions).toEqual([100, 200]);
    unsubscribe();
    expect(sent).toEqual([
      'getUserMedia({"audio":true})',
      'new MediaRecorder(stream)',
      'start()',
      'stop()',
      'track.stop()',
    ]);
    expect(URL.createObjectURL).toHaveBeenCalledWith(
      expect.objectContaining({
        options: expect.objectContaining({ type: 'audio/webm;codecs=opus' }),
      }),
    );
  });

  it('fails to start without a MediaRecorder, and to stop with nothing running', async () => {
    delete browser.MediaRecorder;
    await expect(startRecording()).rejects.toThrow('This browser cannot record audio');
    await expect(stopRecording()).rejects.toThrow('No recording is running');
  });

  it('fails to start when the microphone is refused', async () => {
    getUserMedia.mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(startRecording()).rejects.toThrow('NotAllowedError');
    // The adapter marks a recording as running only after `start()`, so a refused microphone
    // leaves nothing to stop.
    await expect(stopRecording()).rejects.toThrow('No recording is running');
  });

  it.each([
    [0, '00:00:00'],
    [61234, '01:01:23'],
    [600000, '10:00:00'],
  ])('shows %p ms as %p', (milliseconds, text) => {
    // For 61234 ms, 61 seconds give 01:01, and 234 / 10 rounds down to 23.
    expect(formatRecordingPosition(milliseconds)).toBe(text);
  });
});
