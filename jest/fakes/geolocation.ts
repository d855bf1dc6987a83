// The platform's location service in the shape of @react-native-community/geolocation, held
// in the test process: a position in Ahmedabad unless a test says otherwise.
interface FakePositionError {
  code: number;
  message: string;
}

const DEFAULT_POSITION = { latitude: 23.0225, longitude: 72.5714 };
const state = {
  answer: { ...DEFAULT_POSITION } as typeof DEFAULT_POSITION | FakePositionError,
  requests: [] as Record<string, unknown>[],
};

const Geolocation = {
  setRNConfiguration: jest.fn(),
  requestAuthorization: jest.fn(),
  getCurrentPosition: jest.fn(
    (
      success: (position: { coords: Record<string, number>; timestamp: number }) => void,
      error?: (failure: FakePositionError) => void,
      options: Record<string, unknown> = {},
    ) => {
      state.requests.push({ ...options });
      // The answer is fixed when the request is made, so a `fake.answer` call before the timer
      // fires affects later requests only.
      const answer = state.answer;
      // The reply comes after the caller has returned; under Jest's fake timers a test has to
      // advance them to get it.
      setTimeout(() => {
        // A `code` field marks an error; a position has none and goes to `success` with accuracy
        // and altitude added.
        if ('code' in answer) {
          error?.(answer);
        } else {
          success({ coords: { ...answer, accuracy: 5, altitude: 0 }, timestamp: Date.now() });
        }
      }, 0);
    },
  ),
  watchPosition: jest.fn(() => 0),
  clearWatch: jest.fn(),
};

export default Geolocation;

export const fake = {
  answer: (next: typeof DEFAULT_POSITION | FakePositionError) => {
    state.answer = next;
  },
  requests: () => state.requests.slice(),
  // Lists handed out earlier by `requests()` are copies and keep their entries.
  reset: () => {
    state.answer = { ...DEFAULT_POSITION };
    state.requests.length = 0;
  },
};
