// Runtime permissions in the shape of react-native-permissions, held in the test process:
// every permission is granted unless a test says otherwise. The names and results are the
// library's own (its jest mock).
const library = jest.requireActual('react-native-permissions/mock') as {
  PERMISSIONS: Record<string, Record<string, string>>;
  RESULTS: Record<string, string>;
};

export const { PERMISSIONS, RESULTS } = library;

const state = {
  answers: new Map<string, string | Error>(),
  requests: [] as string[],
  notifications: 'granted' as string,
};

/**
 * A permission with no stored answer counts as granted. A stored Error is thrown, and because the
 * callers are async functions it reaches the app as a rejected promise.
 */
const answerOf = (permission: string) => {
  const answer = state.answers.get(permission) ?? 'granted';
  if (answer instanceof Error) {
    throw answer;
  }
  return answer;
};

export const check = jest.fn(async (permission: string) => answerOf(permission));
export const request = jest.fn(async (permission: string) => {
  // Recorded before the answer is looked up, so a request that rejects still shows in
  // `requests()`. `check` records nothing.
  state.requests.push(permission);
  return answerOf(permission);
});
export const requestMultiple = jest.fn(async (permissions: string[]) => {
  state.requests.push(...permissions);
  // One stored Error rejects the whole batch, though its permissions are already recorded.
  // Otherwise each gets its own entry: with one of two set to 'blocked', the result holds one
  // 'blocked' and one 'granted'.
  return Object.fromEntries(permissions.map(permission => [permission, answerOf(permission)]));
});
export const requestNotifications = jest.fn(async (_options: string[]) => ({
  status: state.notifications,
  settings: {},
}));
export const checkNotifications = jest.fn(async () => ({
  status: state.notifications,
  settings: {},
}));
export const openSettings = jest.fn(async () => undefined);

export const fake = {
  answer: (permission: string, answer: string | Error) => {
    state.answers.set(permission, answer);
  },
  notifications: (status: string) => {
    state.notifications = status;
  },
  requests: () => state.requests.slice(),
  clearRequests: () => {
    state.requests.length = 0;
  },
  // Restores the answers and the record, but not the jest mocks' own call counts.
  reset: () => {
    state.answers.clear();
    state.requests.length = 0;
    state.notifications = 'granted';
  },
};
