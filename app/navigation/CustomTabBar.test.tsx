/*
 * Checks the tab bar on its own, without a navigation container: a helper builds the props by
 * hand, renders the bar and hands back a mock navigation object. The first group covers behaviour,
 * that is which calls a press makes, the accessibility roles and labels, and the empty result for
 * Prime. The second group reads flattened styles and icon props, climbing from a known tab or
 * label to the view that carries a given style.
 */
import React from 'react';
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { normalize } from '../utils/normalize';
import { CustomTabBar } from './CustomTabBar';
import PrimeEmblem from './PrimeEmblem';

/**
 * The order matters, because tests pick the focused tab by index: 2 is Prime and 4 is Profile. The
 * names must also equal the route constants the bar compares with, or its icons are not drawn.
 */
const NAMES = ['Home', 'Claim', 'Prime', 'Help', 'Profile'];

/**
 * The key differs from the name, so a test can tell that the event targets 'Help-key' while
 * navigate gets 'Help'. Empty options make the bar fall back to the route name as its label. The
 * cast is needed because the mock objects do not have the full types of the real props.
 */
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

  it('is a tab list whose tabs are named and report which one is selected', () => {
    renderBar(1);
    const tabs = screen.getAllByRole('tab');
    // The list itself is no accessible element (that would swallow its tabs): only its role.
    const inTabList = (tab: (typeof tabs)[number]) => {
      let node = tab.parent;
      while (node && node.props.role !== 'tablist') node = node.parent;
      return node != null;
    };
    expect(tabs.every(inTabList)).toBe(true);
    expect(tabs.map(tab => tab.props.accessibilityLabel)).toEqual([
      'Home tab',
      'Claim tab',
      'Prime tab',
      'Help tab',
      'Profile tab',
    ]);
    expect(screen.getByRole('tab', { name: 'Claim tab', selected: true })).toBeTruthy();
    // Five tabs less the selected one.
    expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(4);
  });

  // Index 2 is left out because the bar draws nothing while Prime is focused.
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

describe('CustomTabBar drawing', () => {
  // A node without a style flattens to undefined; the empty object keeps the `in` check below from
  // throwing.
  const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
  type Node = ReturnType<typeof screen.getByText>;
  // The nearest enclosing view whose style sets `key` (to `value`, when given).
  const styledAncestor = (node: Node, key: string, value?: unknown): Node | null => {
    const matches = (style: Record<string, unknown>) =>
      key in style && (value === undefined || style[key] === value);
    // The search starts at the parent, so the node's own style is never considered. When nothing
    // matches it runs past the root and ends with null; callers then compare against an empty
    // style, and the expectation fails instead of throwing.
    let current = node.parent;
    while (current && !matches(flat(current.props.style))) {
      current = current.parent;
    }
    return current;
  };

  it('floats a 60-high light grey bar with round ends on a white strip', () => {
    renderBar(0);
    const bar = styledAncestor(screen.getByTestId('tab-Home'), 'borderRadius');
    // The colour is given because the bar has a background of its own: asking for white passes
    // over the grey and stops at the strip.
    const strip = bar && styledAncestor(bar, 'backgroundColor', '#FFFFFF');
    expect(flat(bar?.props.style)).toMatchObject({
      height: 60,
      borderRadius: 30,
      marginHorizontal: 10,
      marginBottom: Platform.OS === 'ios' ? 20 : 15,
      backgroundColor: 'lightgrey',
    });
    expect(flat(strip?.props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
  });

  it.each([
    ['Home', 'home-outline'],
    ['Claim', 'car-crash'],
    ['Help', 'call-outline'],
    ['Profile', 'person-outline'],
  ])('draws the %s glyph %p at 18, light red when focused and gray otherwise', (name, glyph) => {
    const focused = NAMES.indexOf(name);
    renderBar(focused);
    // Matches come parent first, so the first one is the icon component itself, which received the
    // size and colour.
    const focusedIcon = screen.UNSAFE_getAllByProps({ name: glyph })[0];
    expect(focusedIcon.props).toMatchObject({ size: 18, color: '#FF4D4D' });
    screen.unmount();
    // Focus moves to a different tab to get the gray state: Home is tested with index 1 focused,
    // the others with index 0.
    renderBar(focused === 0 ? 1 : 0);
    expect(screen.UNSAFE_getAllByProps({ name: glyph })[0].props).toMatchObject({
      size: 18,
      color: 'gray',
    });
  });

  it('draws the Prime emblem at 30 by 30', () => {
    renderBar(0);
    expect(screen.UNSAFE_getByType(PrimeEmblem).props).toEqual({ width: 30, height: 30 });
  });

  it('sets the focused label in the bold face at 12 scaled, dark, 8 to the right of its icon', () => {
    renderBar(3);
    // Index 3 is Help, and its text can be found only because a focused tab draws its label.
    const label = screen.getByText('Help');
    expect(flat(label.props.style)).toMatchObject({
      marginLeft: 8,
      fontFamily: 'Lexend-Bold',
      fontSize: normalize(12),
      color: '#1A1A2E',
    });
    expect(flat(styledAncestor(label, 'borderRadius')?.props.style)).toMatchObject({
      flexDirection: 'row',
      borderRadius: 20,
      backgroundColor: '#FFFFFF',
    });
  });
});
