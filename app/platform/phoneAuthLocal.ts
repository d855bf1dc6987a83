import type { AuthStateListener, PhoneIdentity, PhoneIdentityUser } from './phoneAuthTypes';

/** An identity service held in this process: nobody is signed in unless a caller says so. */
export function createLocalPhoneIdentity() {
  let current: PhoneIdentityUser | null = null;
  let signOuts = 0;
  const listeners = new Set<AuthStateListener>();

  const emit = () => listeners.forEach(listener => listener(current));

  const service: PhoneIdentity = {
    async signOut() {
      signOuts += 1;
      current = null;
      emit();
    },
    onAuthStateChanged(listener) {
      listeners.add(listener);
      // Like the phone's service: the present state comes first, after the caller returned.
      const first = setTimeout(() => listeners.has(listener) && listener(current), 0);
      return () => {
        clearTimeout(first);
        listeners.delete(listener);
      };
    },
  };

  const controls = {
    setUser(user: PhoneIdentityUser | null) {
      current = user;
      emit();
    },
    signOutCount: () => signOuts,
  };

  return { service, controls };
}
