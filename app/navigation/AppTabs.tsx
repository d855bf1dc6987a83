import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { routes } from '../types/routes';
import { Home, Insurance, PrimeNew, Profile, Support } from '../screens/registry';
import { CustomTabBar } from './CustomTabBar';
import type { ScreenEntry, ScreenTable, TabParamList } from '../types/navigation';

const Tab = createBottomTabNavigator<TabParamList>();

type Tabs = ScreenTable<TabParamList, BottomTabNavigationOptions>;

/** The five tabs in bar order; the first one opens. */
export const tabScreens = [
  { name: routes.HOME, component: Home },
  { name: routes.INSAURANCE, component: Insurance },
  { name: routes.PRIMEAMC, component: PrimeNew },
  { name: routes.HELP_SUPPORT, component: Support },
  { name: routes.PROFILE, component: Profile },
] as const satisfies readonly ScreenEntry<TabParamList, BottomTabNavigationOptions>[];

function tabScreen<Name extends keyof TabParamList>(screen: Tabs[Name]) {
  return <Tab.Screen key={screen.name} name={screen.name} component={screen.component} />;
}

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

export function AppTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabScreens.map(tabScreen)}
    </Tab.Navigator>
  );
}

export default AppTabs;
