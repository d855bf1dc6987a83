import DeviceInfo from 'react-native-device-info';

/** The installed build's version (its version name on Android, short version on iOS). */
export function getAppVersion(): string {
  return DeviceInfo.getVersion();
}
