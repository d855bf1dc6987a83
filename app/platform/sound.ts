import { isSoundFile, type SoundPlayer } from './soundTypes';

export * from './soundTypes';

/**
 * Packaged sounds on the phone. The phone build links the platform's sound player here and
 * packages the files from app/assets/sounds; until then (and in tests) playback is recorded.
 */
const played: string[] = [];

export async function loadSound(file: string): Promise<SoundPlayer> {
  if (!isSoundFile(file)) {
    throw new Error(`No packaged sound ${file}`);
  }
  let released = false;
  return {
    async play() {
      if (!released) {
        played.push(file);
      }
    },
    release() {
      released = true;
    },
  };
}

export function getPlayedSounds(): readonly string[] {
  return played.slice();
}
