/** A loaded packaged sound. `play` resolves when playback has ended. */
export interface SoundPlayer {
  play(): Promise<void>;
  release(): void;
}

/** The packaged sound files. */
export const SOUND_FILES = ['button_sound.mp3', 'mouse_click.mp3'] as const;
export type SoundFile = (typeof SOUND_FILES)[number];

export function isSoundFile(file: string): file is SoundFile {
  return (SOUND_FILES as readonly string[]).includes(file);
}
