/*
 * Checks useScreenFocusEffect against a hand-made navigation handle rather than a real navigator.
 * Screen mounts the hook and writes each run and each cleanup to a shared log, while emit plays
 * the navigator's focus and blur events. The tests compare the whole log, so a repeated run, a
 * missed cleanup or a wrong order fails.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useScreenFocusEffect, type FocusNavigation } from './useScreenFocused';

/** A screen's handle as the navigators give it: in front or not, with focus and blur events. */
function screenHandle(inFront: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = inFront;
  const handle: FocusNavigation = {
    isFocused: () => focused,
    addListener(event, listener) {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') =>
    act(() => {
      // The state changes before the listeners run, so a listener that asks isFocused gets the
      // answer that matches the event.
      focused = event === 'focus';
      listeners[event].forEach(listener => listener());
    });
  return { handle, emit };
}

function Screen({ navigation, log }: { navigation: FocusNavigation; log: string[] }) {
  // Each draw passes a new function, but the hook subscribes again only when the navigation handle
  // changes.
  useScreenFocusEffect(navigation, () => {
    log.push('in front');
    return () => log.push('left');
  });
  return null;
}

describe('useScreenFocusEffect', () => {
  it.each<[string, boolean, ('focus' | 'blur')[], string[]]>([
    ['mounting in front after the focus event (a lazy screen)', true, [], ['in front']],
    ['mounting in front before the focus event', true, ['focus'], ['in front']],
    ['mounting behind, then gaining focus', false, ['focus'], ['in front']],
    ['mounting behind and staying there', false, ['blur'], []],
    ['every visit', true, ['blur', 'focus', 'blur'], ['in front', 'left', 'in front', 'left']],
  ])('runs once per visit: %s', (_case, inFront, events, expected) => {
    const { handle, emit } = screenHandle(inFront);
    const log: string[] = [];
    render(<Screen navigation={handle} log={log} />);
    events.forEach(emit);
    expect(log).toEqual(expected);
  });

  it('cleans up when the screen goes away in front, and hears nothing after', () => {
    const { handle, emit } = screenHandle(true);
    const log: string[] = [];
    const view = render(<Screen navigation={handle} log={log} />);
    view.unmount();
    // Unmounting has already taken both listeners off, so this event reaches nobody and the log
    // stays at two entries.
    emit('focus');
    expect(log).toEqual(['in front', 'left']);
  });
});
