/*
 * Tests the browser version of the navigation hook, imported by its `.web` path because the plain
 * module does nothing. A two-screen stack stands in for the app, and each screen prints its name
 * and params. The tests then drive it from outside, through the page's navigate hook and the back
 * step, and check that unmounting takes both away again.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { goBackOneScreen } from '../platform/backStep';
import { testHooks } from '../platform/testHooks.web';
import { useBrowserNavigation } from './browserNavigation.web';

const Stack = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * The hook reads the container's ref from context, so it has to be called from a component inside
 * NavigationContainer.
 */
function Navigator() {
  useBrowserNavigation();
  return (
    <Stack.Navigator>
      <Stack.Screen name="Splash" component={Shown} />
      <Stack.Screen name="Select Brand" component={Shown} />
    </Stack.Navigator>
  );
}

type Navigate = (name: unknown, params?: unknown) => boolean;

async function renderAtSplash() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <NavigationContainer ref={navigation}>
      <Navigator />
    </NavigationContainer>,
  );
  // Shown prints null for missing params, so this text means that the first screen is drawn and
  // the container is in use.
  await screen.findByText('Splash null');
  return { navigation, view };
}

describe('navigation by screen name from the page', () => {
  it('opens a screen of the route table with its params, and nothing else', async () => {
    const { navigation, view } = await renderAtSplash();
    const navigate = testHooks().navigate as Navigate;

    expect(navigate('Nowhere', {})).toBe(false);
    // An object that merely turns into a known name as text is refused, just like an unknown name.
    expect(navigate({ toString: () => 'Select Brand' })).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');

    // The answer is carried out through a variable because act does not hand back the callback's
    // result.
    let opened = false;
    act(() => {
      opened = navigate('Select Brand', { mainScreen: 'Dashbaord', fromNav: '' });
    });
    expect(opened).toBe(true);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Select Brand',
      params: { mainScreen: 'Dashbaord', fromNav: '' },
    });

    view.unmount();
    expect(testHooks().navigate).toBeUndefined();
  });

  it('takes the back button one screen back, and nowhere at the first screen', async () => {
    const { navigation, view } = await renderAtSplash();
    // Only Splash is on the stack, so there is nothing to go back to and the step reports false.
    expect(goBackOneScreen()).toBe(false);
    act(() => {
      navigation.navigate('Select Brand');
    });
    let wentBack = false;
    act(() => {
      wentBack = goBackOneScreen();
    });
    expect(wentBack).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Splash');

    view.unmount();
    // The hook's cleanup has removed its back handler, so no one takes the step any more.
    expect(goBackOneScreen()).toBe(false);
  });
});
