import { LayoutAnimation, Platform, UIManager } from 'react-native';

/** Android animates layout changes only once they are switched on. */
export function enableLayoutAnimations(): void {
  if (Platform.OS === 'android') {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** The next layout change (a card opening or closing) eases in and out. */
export function easeNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
