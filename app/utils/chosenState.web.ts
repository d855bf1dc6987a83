import type { AccessibilityState } from 'react-native';
import type { ChosenStateProps } from './chosenState';

/**
 * In the browser "selected" would become aria-selected, which only options, tabs and cells may
 * carry: a chosen button is a pressed one instead.
 */
export function chosenState(chosen: boolean, state: AccessibilityState = {}): ChosenStateProps {
  return { accessibilityState: state, 'aria-pressed': chosen };
}

/** A card is no control: in the browser only its own radio button says it is the chosen one. */
export function chosenCardState(_chosen: boolean): ChosenStateProps {
  return {};
}
