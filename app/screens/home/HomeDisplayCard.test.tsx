/*
 * Renders the card with a mock picture and checks its gradient, its size and text styles, and its
 * press handling. Expected sizes are worked out from the test window, so they hold for whatever
 * size the test environment reports.
 */
import React from 'react';
import { Dimensions, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { LinearGradient, Stop } from 'react-native-svg';
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { HomeDisplayCard } from './HomeDisplayCard';

/**
 * Merges nested or missing styles into one plain object, so a check does not depend on how they
 * were combined.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as ViewStyle) ?? {}) as TextStyle;
const { width, height } = Dimensions.get('window');

/**
 * Draws nothing and records its props. All tests share it, so a check must read the latest call.
 */
const Picture = jest.fn((_: { width?: number | string; height?: number | string }) => null);

function renderCard(gradientColors: string[]) {
  const onPress = jest.fn();
  render(
    <HomeDisplayCard
      title="Prime"
      subtitle="Free Road Side Assistance"
      gradientColors={gradientColors}
      Icon={Picture as never}
      onPress={onPress}
    />,
  );
  // getByRole throws unless exactly one button is found.
  return { onPress, card: screen.getByRole('button') };
}

// Stops are spread evenly: three colours sit at 0, 1/2 and 1.
it.each([
  [
    ['#FF4D4D', '#A8C0FF'],
    [0, 1],
  ],
  [
    ['#121212', '#1E1E1E', 'darkgrey'],
    [0, 0.5, 1],
  ],
])('fills the card from top to bottom with %j', (colours, offsets) => {
  renderCard(colours);
  const gradient = screen.UNSAFE_getByType(LinearGradient).props;
  expect([gradient.x1, gradient.y1, gradient.x2, gradient.y2]).toEqual(['0', '0', '0', '1']);
  expect(
    screen.UNSAFE_getAllByType(Stop).map(stop => [stop.props.offset, stop.props.stopColor]),
  ).toEqual(colours.map((colour, index) => [offsets[index], colour]));
});

it('is a rounded card of 46.5 % by 25 % of the screen with its texts in white', () => {
  const { card } = renderCard(['#FF4D4D', '#A8C0FF']);
  expect(flat(card.props.style)).toMatchObject({
    width: width * 0.465,
    height: height * 0.25,
    borderRadius: 16,
    overflow: 'hidden',
  });
  expect(flat(within(card).getByText('Prime').props.style)).toMatchObject({
    color: '#FFFFFF',
    fontFamily: 'Lexend-Bold',
  });
  expect(flat(within(card).getByText('Free Road Side Assistance').props.style)).toMatchObject({
    color: '#FFFFFF',
    width: width * 0.3,
  });
  expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
    name: 'arrow-forward',
    color: '#FFFFFF',
  });
  expect(Picture.mock.calls.at(-1)?.[0]).toEqual({ width: '85%', height: '85%' });
});

it('calls onPress for a tap anywhere on it', () => {
  const { card, onPress } = renderCard(['#FF4D4D', '#A8C0FF']);
  // The text has no handler of its own, so this press must reach the card's.
  fireEvent.press(within(card).getByText('Free Road Side Assistance'));
  fireEvent.press(card);
  expect(onPress).toHaveBeenCalledTimes(2);
});
