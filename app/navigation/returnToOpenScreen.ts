import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * The stacks' own rule for `navigate`: a screen already on the stack is returned to (the
 * screens above it close) and the passed params are merged into its own, so a step that sends
 * the user back keeps the `type` or `fromDent` its screen was opened with; any other screen is
 * pushed. Set on the navigator, so no caller spells it out.
 */
export function returnToOpenScreen<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type !== 'NAVIGATE') {
        return original.getStateForAction(state, action, options);
      }
      const payload = { ...(action.payload as object), pop: true, merge: true };
      return original.getStateForAction(state, { ...action, payload }, options);
    },
  };
}
