// The image picker in the shape of react-native-image-picker, held in the test process: it
// answers with what a test queued, and with a cancel when nothing is queued.
type Response = Record<string, unknown>;

const state = {
  queued: [] as Response[],
  requests: [] as { source: 'camera' | 'library'; options: Record<string, unknown> }[],
};

const pick = (source: 'camera' | 'library') => async (options: Record<string, unknown>) => {
  state.requests.push({ source, options: { ...options } });
  return state.queued.shift() ?? { didCancel: true };
};

export const launchCamera = jest.fn(pick('camera'));
export const launchImageLibrary = jest.fn(pick('library'));

export const fake = {
  queue: (...responses: Response[]) => {
    state.queued.push(...responses);
  },
  requests: () => state.requests.slice(),
  reset: () => {
    state.queued.length = 0;
    state.requests.length = 0;
  },
};
