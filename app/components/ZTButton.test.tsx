/*
 * Checks the press path of ZTButton: the buzz before the callback, and the states in which a press
 * is dropped. Vibration and most of the callbacks write into one shared calls array, so a single
 * assertion covers both their order and their number. Fake timers let the cases step past the
 * double-tap window without waiting. The array, the spy and the timers are set up anew for each
 * test.
 */
import React from 'react';
import { Vibration } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ZTButton from './ZTButton';
import { DOUBLE_TAP_MS } from './hooks/usePressGuard';

describe('ZTButton', () => {
  let calls: string[];
  beforeEach(() => {
    calls = [];
    jest.spyOn(Vibration, 'vibrate').mockImplementation(pattern => {
      calls.push(`vibrate ${String(pattern)}`);
    });
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('vibrates for 50 ms, then runs onPress', () => {
    render(<ZTButton text="Continue" onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByText('Continue'));
    expect(calls).toEqual(['vibrate 50', 'press']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores presses while %s: no vibration, no onPress', (_name, flags) => {
    render(<ZTButton text="Pay" onPress={() => calls.push('press')} {...flags} />);
    fireEvent.press(screen.getByText('Pay'));
    expect(calls).toEqual([]);
  });

  it('looks the same disabled as enabled unless the caller styles it', () => {
    const { rerender } = render(<ZTButton text="Go" onPress={() => undefined} />);
    // Captured before the rerender, because the next lookup returns the props of the disabled
    // render.
    const enabled = screen.getByRole('button').props.style;
    rerender(<ZTButton text="Go" onPress={() => undefined} disabled />);
    expect(screen.getByRole('button').props.style).toEqual(enabled);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('takes a double tap as one press, and a later tap as a new one', () => {
    render(<ZTButton text="Submit" onPress={() => calls.push('press')} />);
    fireEvent.press(screen.getByText('Submit'));
    // The fake clock has not moved since the first press, so this one falls inside the
    // DOUBLE_TAP_MS window and is dropped.
    fireEvent.press(screen.getByText('Submit'));
    expect(calls.filter(call => call === 'press')).toHaveLength(1);
    act(() => {
      jest.advanceTimersByTime(DOUBLE_TAP_MS);
    });
    fireEvent.press(screen.getByText('Submit'));
    expect(calls.filter(call => call === 'press')).toHaveLength(2);
  });

  it('ignores presses until the promise of the running press settles', async () => {
    let finish: () => void = () => undefined;
    // finish becomes the promise's own resolve once onPress runs, which lets the test decide when
    // the press ends.
    const onPress = jest.fn(() => new Promise<void>(resolve => (finish = resolve)));
    render(<ZTButton text="Book" onPress={onPress} />);
    fireEvent.press(screen.getByText('Book'));
    act(() => {
      // Three full windows pass, so the time limit alone would let the next press through; only
      // the pending promise still holds it back.
      jest.advanceTimersByTime(DOUBLE_TAP_MS * 3);
    });
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act flushes the promise callbacks that release the guard, so the press that
    // follows counts as a new one.
    await act(async () => finish());
    fireEvent.press(screen.getByText('Book'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('merges the style overrides over its own', () => {
    render(
      <ZTButton
        text="Styled"
        onPress={() => undefined}
        textStyle={{ color: 'black' }}
        buttonStyle={{ opacity: 0.5 }}
      />,
    );
    expect(screen.getByText('Styled')).toHaveStyle({ color: 'black' });
  });
});
