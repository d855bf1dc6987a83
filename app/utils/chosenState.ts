import type { AccessibilityState } from 'react-native';

/** The props that tell a screen reader a button is the chosen one of its row. */
export interface ChosenStateProps {
  accessibilityState?: AccessibilityState;
  'aria-pressed'?: boolean;
}

/** A chosen button is "selected" to the phones' screen readers. */
export function chosenState(chosen: boolean, state: AccessibilityState = {}): ChosenStateProps {
  return { accessibilityState: { ...state, selected: chosen } };
}

/** A chosen card that is no control itself: "selected" to the phones' screen readers. */
export function chosenCardState(chosen: boolean): ChosenStateProps {
  return { accessibilityState: { selected: chosen } };
}
