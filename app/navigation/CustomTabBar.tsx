/*
 * Draws the app's bottom tab bar from the state, descriptors and navigation object that the
 * bottom-tabs navigator passes in. It keeps no state of its own: a press emits an event and asks
 * the navigator for another route, and the new index comes back through the props and moves the
 * label. Icons are chosen by route name and labels by descriptor options, so a new tab needs a
 * case in the icon switch as well as a route.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import FontAwesome5 from '@react-native-vector-icons/fontawesome5';
import Ionicons from '@react-native-vector-icons/ionicons';
import { colors } from '../config/colors';
import { fonts } from '../config/fonts';
import { routes } from '../types/routes';
import { normalize } from '../utils/normalize';
import PrimeEmblem from './PrimeEmblem';

const ICON_SIZE = 18;
const EMBLEM_SIZE = 30;

function TabIcon({ name, focused }: { name: string; focused: boolean }) {
  const color = focused ? colors.primaryColorLight : colors.gray;
  switch (name) {
    case routes.HOME:
      return <Ionicons name="home-outline" size={ICON_SIZE} color={color} />;
    case routes.INSAURANCE:
      return <FontAwesome5 name="car-crash" iconStyle="solid" size={ICON_SIZE} color={color} />;
    case routes.PRIMEAMC:
      // The emblem ignores `focused`: the bar is not drawn while Prime is focused, so within the
      // bar it appears only in the unfocused state.
      return <PrimeEmblem width={EMBLEM_SIZE} height={EMBLEM_SIZE} />;
    case routes.HELP_SUPPORT:
      return <Ionicons name="call-outline" size={ICON_SIZE} color={color} />;
    case routes.PROFILE:
      return <Ionicons name="person-outline" size={ICON_SIZE} color={color} />;
    default:
      // A route with no case above still gets a pressable tab, but without an icon.
      return null;
  }
}

/** The floating tab bar: the focused tab shows its label beside its icon, the others an icon. */
export function CustomTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  // The Prime page takes the whole window.
  if (state.routes[state.index]?.name === routes.PRIMEAMC) {
    return null;
  }

  return (
    <View style={styles.strip}>
      <View style={styles.bar} role="tablist">
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          // Descriptors are keyed by the route's key, not by its name.
          const { options } = descriptors[route.key];
          // React Navigation also allows a function as tabBarLabel, so it is used only when it is
          // a string; next come the title and then the route name. With empty options the route
          // 'Help' is labelled Help and announced as 'Help tab'.
          const label =
            typeof options.tabBarLabel === 'string'
              ? options.tabBarLabel
              : (options.title ?? route.name);

          const onPress = () => {
            navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // A second press on the focused tab does nothing: no scroll, no return to the top.
            if (!focused) {
              navigation.navigate(route.name);
            }
          };

          return (
            <Pressable
              key={route.key}
              onPress={onPress}
              style={styles.tab}
              role="tab"
              aria-selected={focused}
              accessibilityLabel={`${label} tab`}
              testID={`tab-${route.name}`}
            >
              {focused ? (
                <View style={styles.focusedField}>
                  <TabIcon name={route.name} focused />
                  <Text style={styles.label}>{label}</Text>
                </View>
              ) : (
                <TabIcon name={route.name} focused={false} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export default CustomTabBar;

/**
 * A radius of 30 is half the bar's height of 60, which makes its ends half circles. `flex: 1`
 * gives the tabs equal widths, and the full height makes the whole slice pressable. The constant
 * can sit below the component because it is read at render time, after the module has loaded.
 */
const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white },
  bar: {
    height: 60,
    borderRadius: 30,
    marginHorizontal: 10,
    marginBottom: Platform.OS === 'ios' ? 20 : 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.grey,
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  focusedField: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  label: {
    marginLeft: 8,
    fontFamily: fonts.MONTSERRAT_BOLD_700,
    fontSize: normalize(12),
    color: colors.darkSecondary,
  },
});
