import React from 'react';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { routes } from '../config/routes';
import { Home, Insurance, PrimeNew, Profile, Support } from '../screens/registry';
import { CustomTabBar } from './CustomTabBar';

const Tab = createBottomTabNavigator();

/** The five tabs in bar order; the first one opens. */
export const tabScreens = [
  { name: routes.HOME, component: Home },
  { name: routes.INSAURANCE, component: Insurance },
  { name: routes.PRIMEAMC, component: PrimeNew },
  { name: routes.HELP_SUPPORT, component: Support },
  { name: routes.PROFILE, component: Profile },
] as const;

const renderTabBar = (props: BottomTabBarProps) => <CustomTabBar {...props} />;

export function AppTabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
      {tabScreens.map(screen => (
        <Tab.Screen key={screen.name} name={screen.name} component={screen.component} />
      ))}
    </Tab.Navigator>
  );
}

export default AppTabs;
