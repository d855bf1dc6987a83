import { Platform, StatusBar } from 'react-native';

/** A white status bar with dark content, changing with an animation. */
export function showLightStatusBar(): void {
  StatusBar.setBarStyle('dark-content', true);
  // Only Android's bar has a colour of its own; iOS shows the screen beneath.
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('#FFFFFF', true);
  }
}

/** The dark Prime pages: their own background at once, light content with an animation. */
export function showDarkStatusBar(background: string): void {
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(background, false);
  }
  StatusBar.setBarStyle('light-content', true);
}
