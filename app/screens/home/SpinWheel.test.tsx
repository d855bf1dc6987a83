/*
 * Checks the prize wheel through whole spins: which segment wins, where the wheel comes to rest,
 * and how long the popups stay. Fake timers drive everything, and the native animation start is
 * replaced so that a timed animation ends only after its full length. A fixed `random` chooses the
 * segment, so each test knows its outcome before it presses SPIN.
 */
import React from 'react';
import { NativeModules, StyleSheet } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import DailySpin from './DailySpin';
import SpinWheel from './SpinWheel';

// The native animation module of the test environment ends every animation after one frame;
// here a timed one lasts as long as its frames, as on the phone.
const FRAME_MS = 1000 / 60;
const nativeAnimated = NativeModules.NativeAnimatedModule;
let ends: jest.SpyInstance;

// The fake timers must be in place first, as the `setTimeout` in the replaced start has to be the
// one that `wait` moves forward.
beforeEach(() => {
  jest.useFakeTimers();
  ends = jest
    .spyOn(nativeAnimated, 'startAnimatingNode')
    .mockImplementation((...args: unknown[]) => {
      const [, , config, endCallback] = args as [
        number,
        number,
        { frames?: number[] },
        (result: { finished: boolean }) => void,
      ];
      // The frame list includes the starting frame, so its length less one is the number of steps:
      // 301 frames give 300 × 16.67 ms, or 5000 ms. An animation without frames ends after a
      // single one.
      const ms = config.frames ? Math.round((config.frames.length - 1) * FRAME_MS) : FRAME_MS;
      setTimeout(() => endCallback({ finished: true }), ms);
    });
});
afterEach(() => {
  ends.mockRestore();
  jest.useRealTimers();
});

/**
 * Moves the clock inside `act`, so that state changes made by timers and promises are rendered
 * before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Reads the first transform of the wheel, which is its rotation.
 */
const rotation = () => StyleSheet.flatten(screen.getByTestId('wheel').props.style).transform[0];
const spin = () => fireEvent.press(screen.getByTestId('spin-button'));

// random × 28 falls into the running sums 5, 6, 16, 17, 23, 28.
const landsOn = (index: number) => [0, 5, 6, 16, 17, 23][index] / 28;

// The numbers in `landsOn` are the lower edges of the segments, and an edge belongs to the segment
// it opens: 5 / 28 gives 5, which is no longer below the first sum and so wins index 1.
describe('SpinWheel', () => {
  it('draws the six segments with their labels and the SPIN button', () => {
    render(<DailySpin />);
    expect(screen.UNSAFE_getAllByType(SvgText).map(label => label.props.children)).toEqual([
      '10 coins',
      '200 coins',
      '50 coins',
      '100 coins',
      'Try Again Later',
      '20 coins',
    ]);
    expect(screen.getByText('SPIN')).toBeTruthy();
  });

  it('turns for 5000 ms, ignores SPIN meanwhile and shows the prize', async () => {
    const random = jest.fn(() => landsOn(0));
    render(<SpinWheel random={random} />);
    spin();
    await wait(2500);
    // Pressed halfway through the turn; the call count shows that no second outcome was drawn.
    spin();
    expect(random).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    await wait(2500);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByText('You won 10 coins')).toBeTruthy();
    // At rest with the middle of the segment under the pointer, below one turn.
    expect(rotation()).toEqual({ rotate: '240deg' });
  });

  // The pointer stands at the top, 270° clockwise from the right, and segment i has its middle at
  // 60 × i + 30. The rest angle is the difference: 270 - 90 = 180 for index 1, and 270 - 330 =
  // -60, or 300, for index 5.
  it.each([
    [1, '200 coins', '180deg'],
    [2, '50 coins', '120deg'],
    [3, '100 coins', '60deg'],
    [5, '20 coins', '300deg'],
  ])('segment %i wins "%s" and rests at %s', async (index, label, rest) => {
    render(<SpinWheel random={() => landsOn(index)} />);
    spin();
    await wait(5000);
    expect(screen.getByText(`You won ${label}`)).toBeTruthy();
    expect(rotation()).toEqual({ rotate: rest });
  });

  it('shows "Better Luck Next Time!" and never a prize for "Try Again Later"', async () => {
    render(<SpinWheel random={() => landsOn(4)} />);
    spin();
    await wait(5000);
    expect(screen.getByText('Better Luck Next Time!')).toBeTruthy();
    expect(screen.getByText('Try again for exciting rewards.')).toBeTruthy();
    expect(screen.queryByText(/You won/)).toBeNull();
    expect(rotation()).toEqual({ rotate: '0deg' });
    // One millisecond before the 2500 ms are over the popup still stands; the next 201 ms cover
    // that millisecond and a 200 ms shrink.
    await wait(2499);
    expect(screen.getByText('Better Luck Next Time!')).toBeTruthy();
    await wait(201);
    expect(screen.queryByText('Better Luck Next Time!')).toBeNull();
  });

  it('closes the prize after 3000 ms and a 200 ms shrink, and spins again at once', async () => {
    const random = jest.fn(() => landsOn(2));
    render(<SpinWheel random={random} />);
    spin();
    await wait(5000);
    await wait(2999);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    await wait(201);
    expect(screen.queryByText('Congratulations!')).toBeNull();
    expect(screen.getByTestId('spin-button')).toBeTruthy();

    // The second spin starts from the 120° where the first one rested and must still stop exactly
    // at 0°, so no error carries over between spins.
    random.mockReturnValue(landsOn(4));
    spin();
    await wait(5000);
    expect(random).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Better Luck Next Time!')).toBeTruthy();
    expect(rotation()).toEqual({ rotate: '0deg' });
  });

  it('tells a container to hide the wheel after a popup closed', async () => {
    const setShowSpinWheel = jest.fn();
    render(<SpinWheel random={() => landsOn(0)} setShowSpinWheel={setShowSpinWheel} />);
    spin();
    await wait(5000);
    expect(setShowSpinWheel).not.toHaveBeenCalled();
    // The 3000 ms of showing plus the 200 ms shrink; the container must hear nothing before that,
    // or it would take the popup away with the wheel.
    await wait(3200);
    expect(setShowSpinWheel).toHaveBeenCalledTimes(1);
    expect(setShowSpinWheel).toHaveBeenCalledWith(false);
  });
});
