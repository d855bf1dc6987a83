/*
 * Draws the app's root native stack from one table: each row pairs a route name with its component
 * and perhaps options, and becomes one screen of the navigator. The sign-in stack and the tabs are
 * rows like the others, so their own screens sit one level deeper in the navigation state. While
 * the stack is mounted, two hooks run beside it, one feeding network reports to the store and one
 * letting the browser page navigate by name. The component therefore has to be rendered inside
 * both a store provider and a navigation container.
 */
import React from 'react';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { routes } from '../types/routes';
import {
  AcCarCareServices,
  AddAddress,
  AddNewAddress,
  AddonService,
  Amc,
  BasicCarService,
  BatteryCarCareServices,
  CarServices,
  Checkout,
  CheckoutSuccess,
  CleaningCoatingServices,
  ComprehensiveCarServices,
  CustomRepairCarCareServices,
  DailySpin,
  DentPaint,
  DentPaintLanding,
  Documents,
  ElectricService,
  HelpSupport,
  InsauranceClaim,
  InsauranceHistory,
  InsuranceForm,
  InsuranceHistoryDetail,
  MechRepair,
  MyAddresses,
  MyProfile,
  MyVehicle,
  NewWebView,
  NotificationList,
  Offers,
  OrderHistory,
  OrderHistoryDetails,
  PeriodicCarServices,
  PrimeBiling,
  PrimeCheckout,
  PrimeNew,
  PrimeServices,
  RecentNewsFeeds,
  RewardPoints,
  RewardsHistory,
  Search,
  SearchBrandModel,
  SearchCities,
  SelectBrand,
  SelectCity,
  SelectModel,
  Splash,
  StandardCarServices,
  WheelCareCarCareServices,
} from '../screens/registry';
import { AppTabs, AuthNavigation } from './navigators';
import { useBrowserNavigation } from './browserNavigation';
import { useNetworkWatch } from './networkWatch';
import { returnToOpenScreen } from './returnToOpenScreen';
import type { RootStackParamList, ScreenEntry, ScreenTable } from '../types/navigation';

/**
 * Created once, outside any component. Calling the factory during a render would give a new
 * navigator type each time, and React would then unmount the open screens and lose their state.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Indexed by a screen name, this gives the row type that `rootScreen` takes, so name, component
 * and options are typed for the same screen.
 */
type RootScreens = ScreenTable<RootStackParamList, NativeStackNavigationOptions>;

// Nothing may be swiped away from under the sign-in stack or the tabs.
const noSwipeBack = { gestureEnabled: false };

/**
 * The screens of the root stack, in order. No initial screen is named, so the first one,
 * "Splash", opens at start.
 */
export const rootScreens = [
  { name: routes.SPLASH, component: Splash },
  { name: routes.INSURANCE_FORM, component: InsuranceForm },
  { name: routes.CHECKOUT_SUCCESS, component: CheckoutSuccess },
  { name: routes.SEARCH, component: Search },
  { name: routes.AUTH_NAVIGATION, component: AuthNavigation, options: noSwipeBack },
  { name: routes.DASHBOARD, component: AppTabs, options: noSwipeBack },
  { name: routes.SELECT_CITY, component: SelectCity },
  { name: routes.CAR_SERVICES, component: CarServices },
  { name: routes.STANDARD_CAR_SERVICES, component: StandardCarServices },
  { name: routes.COMPREHENSIVE_CAR_SERVICES, component: ComprehensiveCarServices },
  { name: routes.CLEANING_COATING_CAR_CARE_SERVICE, component: CleaningCoatingServices },
  { name: routes.WHEEL_CARE_CAR_CARE_SERVICE, component: WheelCareCarCareServices },
  { name: routes.AC_CAR_CARE_SERVICE, component: AcCarCareServices },
  { name: routes.BATTERY_CAR_CARE_SERVICE, component: BatteryCarCareServices },
  { name: routes.CUSTOM_REPAIR_CAR_CARE_SERVICE, component: CustomRepairCarCareServices },
  { name: routes.ELECTRIC_SERVICE, component: ElectricService },
  { name: routes.CHECKOUT, component: Checkout },
  { name: routes.ORDER_HISTORY, component: OrderHistory },
  { name: routes.ORDER_HISTORY_DETAILS, component: OrderHistoryDetails },
  { name: routes.DENT_PAINT_LANDING, component: DentPaintLanding },
  { name: routes.DENT_PAINT, component: DentPaint },
  { name: routes.ADD_ADDRESS, component: AddAddress },
  { name: routes.MECHANICAL_REPAIR, component: MechRepair },
  { name: routes.MYPROFILE, component: MyProfile },
  { name: routes.HELP_SUPPORT, component: HelpSupport },
  { name: routes.AMC, component: Amc },
  { name: routes.PRIMEAMC, component: PrimeNew },
  { name: routes.PRIME, component: PrimeNew },
  { name: routes.BILLING_PRIMEAMC, component: PrimeBiling },
  { name: routes.PRIME_SERVICES, component: PrimeServices },
  { name: routes.INSAURANCE_CLAIM, component: InsauranceClaim },
  { name: routes.SEARCH_CITIES, component: SearchCities },
  { name: routes.SELECT_BRAND, component: SelectBrand },
  { name: routes.SELECT_MODEL, component: SelectModel },
  { name: routes.SEARCH_CAR_BRANDMODEL, component: SearchBrandModel },
  { name: routes.RECENT_NEWSFEEDS, component: RecentNewsFeeds },
  { name: routes.WEBNEWS, component: NewWebView },
  { name: routes.ADD_NEW_ADDRESS, component: AddNewAddress },
  { name: routes.MY_ADDRESS, component: MyAddresses },
  { name: routes.ADDON_SERVICE, component: AddonService },
  { name: routes.PRIME_CHECKOUT, component: PrimeCheckout },
  { name: routes.INSAURANCE_HISTORY, component: InsauranceHistory },
  { name: routes.INSAURANCE_DETAILS, component: InsuranceHistoryDetail },
  { name: routes.NOTIFICATION_LIST, component: NotificationList },
  { name: routes.DOCUMENTS, component: Documents },
  { name: routes.REWARD_POINTS, component: RewardPoints },
  { name: routes.REWARD_HISTORY, component: RewardsHistory },
  { name: routes.PERIODIC_SERVICES, component: PeriodicCarServices },
  { name: routes.BASIC_CAR_SERVICE, component: BasicCarService },
  { name: routes.OFFERS, component: Offers },
  { name: routes.MY_VEHICLE, component: MyVehicle },
  { name: routes.SPIN_WHEEL, component: DailySpin },
] as const satisfies readonly ScreenEntry<RootStackParamList, NativeStackNavigationOptions>[];

/**
 * Turns one table row into its screen element. The name doubles as the React key, so a name may
 * stand in the table once only; a component may repeat, as `PrimeNew` does under two names. A row
 * without options passes undefined, which leaves the navigator's `screenOptions` in force.
 */
function rootScreen<Name extends keyof RootStackParamList>(screen: RootScreens[Name]) {
  return (
    <Stack.Screen
      key={screen.name}
      name={screen.name}
      component={screen.component}
      options={screen.options}
    />
  );
}

/**
 * Both hooks run before the navigator is returned and need what surrounds this component: the
 * network watch takes `dispatch` from the store provider, and the browser hook takes the
 * navigation from the container's context.
 */
export function RootNavigation() {
  useNetworkWatch();
  useBrowserNavigation();
  // A row's options are merged over `screenOptions`, so the sign-in stack and the tabs turn the
  // gesture off and still have no header. The router changes `navigate` actions only. With
  // Dashbaord, Search and Checkout open, navigating to Search closes Checkout and merges the
  // params into the open Search, where plain `navigate` would push a second one; going back or
  // replacing works as usual.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToOpenScreen}>
      {rootScreens.map(rootScreen)}
    </Stack.Navigator>
  );
}

export default RootNavigation;
