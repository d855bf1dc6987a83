import { Dimensions } from 'react-native';

// The app window, not the whole screen (metrics holds that); read once at load.
const appWindow = Dimensions.get('window');

export const deviceWidth: number = appWindow.width;
export const deviceHeight: number = appWindow.height;
