/*
 * Checks which sound file each button name leads to, in the order played.
 */
import { getPlayedSounds } from '../platform/sound.testing';
import { playSound } from './playSound';

/**
 * playSound returns no promise, so this timer lets its pending steps run first.
 */
const settle = () => new Promise<void>(resolve => setTimeout(() => resolve(), 0));

describe('playSound', () => {
  it('plays the click for "subscribe_btn" and the button sound for anything else', async () => {
    playSound('subscribe_btn');
    playSound('add_to_cart');
    playSound('');
    await settle();
    expect(getPlayedSounds()).toEqual(['mouse_click.mp3', 'button_sound.mp3', 'button_sound.mp3']);
  });
});
