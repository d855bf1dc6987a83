import { Linking, Platform } from 'react-native';
import { settings } from '../config/settings';

/** Opens a web page, "tel:" link or another app's link with the system. */
export function openURL(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** Opens this app's page of the system settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}

/** Opens the app's page in the store of this platform. */
export function openStorePage(): Promise<void> {
  return Linking.openURL(Platform.OS === 'ios' ? settings.appStoreUrl : settings.playStoreUrl);
}
