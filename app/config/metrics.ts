import { Dimensions } from 'react-native';

// The whole screen, read once: the layout does not follow rotation.
const screen = Dimensions.get('screen');

/** Layout constants in layout units, used as they are (no scaling). */
export const metrics = Object.freeze({
  marginHorizontal: 10,
  borderRadius: 5,
  inputBaseHeight: 40,
  elevation: 2,
  deviceWidth: screen.width,
  deviceHeight: screen.height,
});

export type Metrics = typeof metrics;
