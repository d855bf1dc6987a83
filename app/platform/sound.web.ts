/*
 * Loads the packaged sounds through audio elements and keeps a log of what was played. Loading
 * resolves to a player once the browser expects to play to the end without stalling; that player
 * then starts, awaits and releases its one element.
 */
import buttonSound from '../assets/sounds/button_sound.mp3';
import mouseClick from '../assets/sounds/mouse_click.mp3';
import { isSoundFile, type SoundFile, type SoundPlayer } from './soundTypes';

export * from './soundTypes';

const URLS: Record<SoundFile, string> = {
  'button_sound.mp3': buttonSound,
  'mouse_click.mp3': mouseClick,
};

const played: string[] = [];

/** Packaged sounds in the browser: an audio element per sound, loaded before it plays. */
export function loadSound(file: string): Promise<SoundPlayer> {
  if (!isSoundFile(file) || typeof Audio === 'undefined') {
    return Promise.reject(new Error(`No packaged sound ${file}`));
  }
  const audio = new Audio(URLS[file]);
  return new Promise((resolve, reject) => {
    // Both listeners are attached before load() so that neither outcome can be missed.
    audio.addEventListener('canplaythrough', () => resolve(player(file, audio)), { once: true });
    audio.addEventListener('error', () => reject(new Error(`Sound ${file} did not load`)), {
      once: true,
    });
    audio.load();
  });
}

function player(file: string, audio: HTMLAudioElement): SoundPlayer {
  return {
    play: () =>
      new Promise<void>((resolve, reject) => {
        audio.addEventListener('ended', () => resolve(), { once: true });
        // The browser's promise settles when playback starts, so the log counts started sounds,
        // while the caller waits for "ended".
        audio.play().then(() => played.push(file), reject);
      }),
    release() {
      audio.pause();
      // Dropping the source and loading again makes the element let go of its media.
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export function getPlayedSounds(): readonly string[] {
  return played.slice();
}
