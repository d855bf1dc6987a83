import * as auth from '@react-native-firebase/auth';
import type * as FakeAuth from '../../jest/fakes/firebaseAuth';

const fakeAuth = auth as unknown as typeof FakeAuth;

/** Drives the identity service the phone adapter talks to in tests. */
export const phoneAuthControls = {
  setUser: (user: { uid: string; phoneNumber: string | null } | null) =>
    fakeAuth.fake.setUser(user),
  signOutCount: () => fakeAuth.signOut.mock.calls.length,
};
