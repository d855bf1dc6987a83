import type * as FakeSound from '../../jest/fakes/sound';

const { fake } = jest.requireMock<typeof FakeSound>('react-native-sound');

/** The packaged sounds played in tests, oldest first. */
export const getPlayedSounds = (): readonly string[] => fake.played();
