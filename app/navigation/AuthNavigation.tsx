/*
 * Renders the native stack shown to a user who is not signed in. One ordered table pairs route
 * names with screen components, and the navigator maps it into screen elements through a small
 * typed helper, so a new screen is a new row whose name must be a key of the stack's param list.
 * The header is hidden for the whole stack, and the router hook passed in decides what navigating
 * to an already open screen does.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { routes } from '../types/routes';
import {
  Login,
  OtpVerify,
  SearchBrandModel,
  SearchCities,
  SelectBrand,
  SelectCity,
  SelectModel,
  Signup,
  Slider,
} from '../screens/registry';
import { returnToOpenScreen } from './returnToOpenScreen';
import type { AuthStackParamList, ScreenEntry, ScreenTable } from '../types/navigation';

const Stack = createNativeStackNavigator<AuthStackParamList>();

type AuthScreens = ScreenTable<AuthStackParamList, NativeStackNavigationOptions>;

/** The screens of the sign-in stack, in order; the first one opens. */
export const authScreens = [
  { name: routes.APP_SLIDER, component: Slider },
  { name: routes.LOGIN, component: Login },
  { name: routes.OTP, component: OtpVerify },
  { name: routes.SIGNUP, component: Signup },
  // The car-selection flow is registered here too, so it stays inside the sign-in stack when a
  // sign-in screen starts it.
  { name: routes.SELECT_CITY, component: SelectCity },
  { name: routes.SEARCH_CITIES, component: SearchCities },
  { name: routes.SELECT_BRAND, component: SelectBrand },
  { name: routes.SELECT_MODEL, component: SelectModel },
  { name: routes.SEARCH_CAR_BRANDMODEL, component: SearchBrandModel },
] as const satisfies readonly ScreenEntry<AuthStackParamList, NativeStackNavigationOptions>[];

/**
 * React needs the `key` because these elements come from an array; the screen name is distinct for
 * each row.
 */
function authScreen<Name extends keyof AuthStackParamList>(screen: AuthScreens[Name]) {
  return <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />;
}

export function AuthNavigation() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToOpenScreen}>
      {authScreens.map(authScreen)}
    </Stack.Navigator>
  );
}

export default AuthNavigation;
