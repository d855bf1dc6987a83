import { Dimensions, PixelRatio, Platform } from 'react-native';

// Designs are drawn for a window 320 units wide. Read once: normalize runs in nearly every
// style, so a call is arithmetic only and later window changes (rotation) are not followed.
const DESIGN_WIDTH = 320;
const scale = Dimensions.get('window').width / DESIGN_WIDTH;
const pixelRatio = PixelRatio.get();
const offset = Platform.OS === 'ios' ? 0 : 2;

/** A design size scaled to this window, snapped to a device pixel and to a whole number. */
export function normalize(size: number): number {
  const units = Math.round(size * scale * pixelRatio) / pixelRatio;
  return Math.round(units) - offset;
}
