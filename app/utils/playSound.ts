import { loadSound } from '../platform/sound';

/** Plays a button sound once and frees the player afterwards; a sound that fails stays silent. */
export function playSound(name: string): void {
  const file = name === 'subscribe_btn' ? 'mouse_click.mp3' : 'button_sound.mp3';
  loadSound(file).then(
    player => {
      player
        .play()
        .catch(() => undefined)
        .finally(() => player.release());
    },
    () => undefined,
  );
}
