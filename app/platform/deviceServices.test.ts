/*
 * Checks the phone versions of the clipboard, version and sound adapters against faked native
 * modules. Each test goes through the adapter and then looks at what reached the fake.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { getString, setString } from './clipboard';
import { getAppVersion } from './deviceInfo';
import { loadSound } from './sound';
import { getPlayedSounds } from './sound.testing';
import type * as FakeSound from '../../jest/fakes/sound';

describe('device services on the phone', () => {
  it('puts texts on the system clipboard and reads them back', async () => {
    setString('');
    await expect(getString()).resolves.toBe('');
    expect(Clipboard.setString).toHaveBeenCalledWith('');
  });

  it("gives the installed build's version", () => {
    expect(getAppVersion()).toBe('1.0.0');
  });

  it('plays a packaged sound from the app bundle, then frees it', async () => {
    const player = await loadSound('button_sound.mp3');
    await player.play();
    player.release();
    // Playing after release must do nothing: the list below still holds one entry, from the first
    // play.
    await player.play();
    expect(getPlayedSounds()).toEqual(['button_sound.mp3']);
  });

  it('fails for a sound that is not packaged or does not load', async () => {
    await expect(loadSound('horn.mp3')).rejects.toThrow('No packaged sound horn.mp3');
    // Makes the fake fail to load this file, so the second rejection comes from loading, while
    // horn.mp3 is refused as not packaged.
    jest.requireMock<typeof FakeSound>('react-native-sound').fake.breakFile('mouse_click.mp3');
    await expect(loadSound('mouse_click.mp3')).rejects.toThrow(
      'Sound mouse_click.mp3 did not load',
    );
  });
});
