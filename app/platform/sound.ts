import Sound from 'react-native-sound';
import { isSoundFile, type SoundPlayer } from './soundTypes';

export * from './soundTypes';

// Button sounds mix with whatever else plays and respect the silent switch.
Sound.setCategory('Ambient', true);

/** Packaged sounds (app/assets/sounds, shipped in the app bundle and as raw resources). */
export function loadSound(file: string): Promise<SoundPlayer> {
  if (!isSoundFile(file)) {
    return Promise.reject(new Error(`No packaged sound ${file}`));
  }
  return new Promise((resolve, reject) => {
    // On Android the library turns the file name into its raw resource name.
    const sound: Sound = new Sound(file, Sound.MAIN_BUNDLE, error => {
      if (error) {
        sound.release();
        reject(new Error(`Sound ${file} did not load`));
        return;
      }
      resolve({
        play: () =>
          new Promise<void>((done, fail) => {
            sound.play(success => (success ? done() : fail(new Error(`Sound ${file} failed`))));
          }),
        release: () => sound.release(),
      });
    });
  });
}
