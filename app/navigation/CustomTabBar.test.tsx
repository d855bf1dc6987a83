import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CustomTabBar } from './CustomTabBar';

const NAMES = ['Home', 'Claim', 'Prime', 'Help', 'Profile'];

function renderBar(focused: number) {
  const routes = NAMES.map(name => ({ key: `${name}-key`, name, params: undefined }));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  const descriptors = Object.fromEntries(routes.map(route => [route.key, { options: {} }]));
  const props = {
    state: { index: focused, routes, key: 'tabs', routeNames: NAMES, type: 'tab', stale: false },
    descriptors,
    navigation,
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  } as unknown as BottomTabBarProps;
  render(<CustomTabBar {...props} />);
  return navigation;
}

describe('CustomTabBar', () => {
  it('announces a press on another tab, then opens it by its screen name', () => {
    const navigation = renderBar(0);
    fireEvent.press(screen.getByTestId('tab-Help'));
    expect(navigation.emit).toHaveBeenCalledWith({
      type: 'tabPress',
      target: 'Help-key',
      canPreventDefault: true,
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Help');
  });

  it('only announces a press on the focused tab', () => {
    const navigation = renderBar(4);
    fireEvent.press(screen.getByTestId('tab-Profile'));
    expect(navigation.emit).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([0, 1, 3, 4])('draws all five tabs with tab %i focused', focused => {
    renderBar(focused);
    NAMES.forEach(name => expect(screen.getByTestId(`tab-${name}`)).toBeTruthy());
    NAMES.forEach((name, index) =>
      expect(screen.queryByText(name) !== null).toBe(index === focused),
    );
  });

  it('draws nothing while the Prime tab is focused', () => {
    renderBar(2);
    expect(screen.toJSON()).toBeNull();
  });
});
