// The recorder in the shape of react-native-nitro-sound, held in the test process: a test
// drives its position reports and can make a start or a stop fail. What the adapter sent is
// recorded as calls.
type RecordBack = (report: { isRecording?: boolean; currentPosition: number }) => void;

const state = {
  calls: [] as string[],
  listener: null as RecordBack | null,
  recording: false,
  failing: new Set<'start' | 'stop'>(),
};

const FILE = 'file:///data/user/0/com.zentrova.app/cache/sound.mp4';

const Sound = {
  startRecorder: jest.fn(async (...args: unknown[]) => {
    state.calls.push(`startRecorder(${args.map(arg => JSON.stringify(arg)).join(', ')})`);
    if (state.failing.has('start')) {
      throw new Error('recorder could not start');
    }
    state.recording = true;
    return FILE;
  }),
  stopRecorder: jest.fn(async () => {
    state.calls.push('stopRecorder()');
    if (state.failing.has('stop')) {
      throw new Error('recorder could not stop');
    }
    state.recording = false;
    return FILE;
  }),
  addRecordBackListener: jest.fn((listener: RecordBack) => {
    state.calls.push('addRecordBackListener()');
    state.listener = listener;
  }),
  removeRecordBackListener: jest.fn(() => {
    state.calls.push('removeRecordBackListener()');
    state.listener = null;
  }),
  // The library's own formatter: minutes, seconds and hundredths.
  mmssss: (milliseconds: number) => {
    const seconds = Math.floor(milliseconds / 1000);
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}:${two(Math.floor((milliseconds % 1000) / 10))}`;
  },
};

export default Sound;
export { Sound };

export const fake = {
  calls: () => state.calls.slice(),
  recording: () => state.recording,
  /** Sends a position report, as the running recorder does. */
  report: (currentPosition: number) => state.listener?.({ isRecording: true, currentPosition }),
  following: () => state.listener !== null,
  fail: (step: 'start' | 'stop', failing = true) =>
    failing ? state.failing.add(step) : state.failing.delete(step),
  reset: () => {
    state.calls.length = 0;
    state.listener = null;
    state.recording = false;
    state.failing.clear();
  },
};
