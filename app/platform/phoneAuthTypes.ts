/** A user signed in to the phone-number identity service. */
export interface PhoneIdentityUser {
  uid: string;
  phoneNumber: string | null;
}

export type AuthStateListener = (user: PhoneIdentityUser | null) => void;

/**
 * What the app needs of the phone-number identity service: signing out and hearing about the
 * signed-in user. Sign-in itself goes through the backend's one-time-password paths.
 */
export interface PhoneIdentity {
  signOut(): Promise<void>;
  /** The listener hears the current user at once, then every change; returns the unsubscribe. */
  onAuthStateChanged(listener: AuthStateListener): () => void;
}
