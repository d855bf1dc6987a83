/*
 * Adapts Firebase Authentication to the app's identity interface, passing each reported user
 * through a shape check before a listener sees it.
 */
import { getAuth, onAuthStateChanged, signOut } from '@react-native-firebase/auth';
import type { PhoneIdentity, PhoneIdentityUser } from './phoneAuthTypes';

export type { AuthStateListener, PhoneIdentity, PhoneIdentityUser } from './phoneAuthTypes';

function toUser(user: { uid?: unknown; phoneNumber?: unknown } | null): PhoneIdentityUser | null {
  // A user without a text uid counts as signed out; a missing phone number alone becomes null.
  if (!user || typeof user.uid !== 'string') {
    return null;
  }
  return {
    uid: user.uid,
    phoneNumber: typeof user.phoneNumber === 'string' ? user.phoneNumber : null,
  };
}

/** Phone-number identity through Firebase Authentication. */
export const phoneAuth: PhoneIdentity = {
  signOut: () => signOut(getAuth()),
  onAuthStateChanged: listener => onAuthStateChanged(getAuth(), user => listener(toUser(user))),
};
