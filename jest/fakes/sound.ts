// The sound player in the shape of react-native-sound, held in the process: playback is
// recorded, and a file can be made to fail to load.
const state = { played: [] as string[], broken: new Set<string>() };

class Sound {
  static MAIN_BUNDLE = '/app-bundle';
  static setCategory = jest.fn();
  private released = false;

  constructor(
    readonly file: string,
    _basePath: string,
    onLoad: (error: unknown) => void,
  ) {
    setTimeout(() => onLoad(state.broken.has(file) ? new Error('not found') : null), 0);
  }

  play(onEnd?: (success: boolean) => void) {
    if (!this.released) {
      state.played.push(this.file);
    }
    setTimeout(() => onEnd?.(true), 0);
    return this;
  }

  release() {
    this.released = true;
  }
}

export default Sound;

export const fake = {
  played: () => state.played.slice(),
  breakFile: (file: string) => state.broken.add(file),
};
