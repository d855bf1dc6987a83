// A phone-number identity service held in the test process, in the shape of
// @react-native-firebase/auth: nobody is signed in unless a test says so.
type Listener = (user: unknown) => void;

const AUTH = { app: { name: '[DEFAULT]' } };
const state = { user: null as unknown, listeners: new Set<Listener>() };
const emit = () => state.listeners.forEach(listener => listener(state.user));

export const getAuth = jest.fn(() => AUTH);
export const onAuthStateChanged = jest.fn((_auth: unknown, listener: Listener) => {
  state.listeners.add(listener);
  // Like the service: the present state arrives after the caller returned.
  const first = setTimeout(() => state.listeners.has(listener) && listener(state.user), 0);
  return () => {
    clearTimeout(first);
    state.listeners.delete(listener);
  };
});
export const signOut = jest.fn(async (_auth: unknown) => {
  state.user = null;
  emit();
});

export const fake = {
  setUser: (user: unknown) => {
    state.user = user;
    emit();
  },
};
