import type * as FakeSound from '../../jest/fakes/nitroSound';
import type * as FakePermissions from '../../jest/fakes/permissions';

/** The stand-in recorder behind the phone adapter, and the permission answers it meets. */
export const recorderDouble = jest.requireMock<typeof FakeSound>('react-native-nitro-sound').fake;
export const permissionsDouble = jest.requireMock<typeof FakePermissions>(
  'react-native-permissions',
).fake;
