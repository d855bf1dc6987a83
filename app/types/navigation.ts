import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
  RouteConfigComponent,
} from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { routes } from './routes';
import type {
  AddressEditParams,
  CarSelectionParams,
  CitySearchParams,
  ClaimFormParams,
  ClaimHistoryParams,
  Id,
  SelectedCar,
  UserVehicle,
} from './records';

/**
 * The params of the screens still to be built: any record. A screen names its own params here
 * when it is built. Every entry may be undefined: a push message or a link opens any screen of
 * the route table by its name alone.
 */
type OpenParams = Readonly<Record<string, unknown>> | undefined;

/** The Prime service being booked and its price label. */
export interface PrimeCheckoutParams {
  selService?: { id?: unknown; service?: unknown; icon?: unknown; available?: boolean };
  priceSelected?: string;
}

/** The car page shows a garage car, or the selected car as one record; without it, the latter. */
export interface MyVehicleParams {
  item?: UserVehicle | SelectedCar;
}

/** An article of the news list; opened by name without it, the view stays empty. */
export interface WebNewsParams {
  linkNews?: unknown;
}

/** The offers list; `item` names the package whose sheet opens once the list is there. */
export interface OffersParams {
  item?: Id;
}

export interface OtpParams {
  mobile: string;
  codeCountry?: string;
}

/** A catalogue screen opened by the search: `type` names the service to show first. */
export interface ServiceSearchParams {
  type?: string;
}

/** The dent-and-paint list: "Ai" adds the photo estimate under the jobs. */
export interface DentPaintParams extends ServiceSearchParams {
  fromDent?: string;
}

/** A car's own orders: its ids narrow the request, a `model_name` narrows the list. */
export interface CarFilter {
  brand_id?: unknown;
  model_id?: unknown;
  variant_id?: unknown;
  model_name?: unknown;
}

export interface OrderHistoryParams {
  selected_car?: CarFilter;
}

export interface OrderDetailsParams {
  bookID?: unknown;
}

/** The older address step: the caller's booking record and where the completed one goes. */
export interface AddAddressParams {
  paymentParams?: Readonly<Record<string, unknown>>;
  onAddressAdded?: (record: Record<string, unknown>) => void;
}

/** The car-selection flow, registered in the sign-in stack and in the root stack alike. */
export type CarFlowParamList = {
  [routes.SELECT_CITY]: CarSelectionParams | undefined;
  [routes.SEARCH_CITIES]: CitySearchParams | undefined;
  [routes.SELECT_BRAND]: CarSelectionParams | undefined;
  [routes.SELECT_MODEL]: CarSelectionParams | undefined;
  [routes.SEARCH_CAR_BRANDMODEL]: CarSelectionParams | undefined;
};

export type AuthStackParamList = CarFlowParamList & {
  [routes.APP_SLIDER]: undefined;
  [routes.LOGIN]: undefined;
  [routes.OTP]: OtpParams | undefined;
  [routes.SIGNUP]: undefined;
};

export type TabParamList = {
  [routes.HOME]: OpenParams;
  [routes.INSAURANCE]: OpenParams;
  [routes.PRIMEAMC]: OpenParams;
  [routes.HELP_SUPPORT]: undefined;
  [routes.PROFILE]: undefined;
};

export type RootStackParamList = CarFlowParamList & {
  [routes.SPLASH]: undefined;
  [routes.AUTH_NAVIGATION]: NavigatorScreenParams<AuthStackParamList> | undefined;
  [routes.DASHBOARD]: NavigatorScreenParams<TabParamList> | undefined;
  [routes.INSURANCE_FORM]: ClaimFormParams | undefined;
  [routes.CHECKOUT_SUCCESS]: OpenParams;
  [routes.SEARCH]: undefined;
  [routes.CAR_SERVICES]: undefined;
  [routes.STANDARD_CAR_SERVICES]: undefined;
  [routes.COMPREHENSIVE_CAR_SERVICES]: undefined;
  [routes.CLEANING_COATING_CAR_CARE_SERVICE]: ServiceSearchParams | undefined;
  [routes.WHEEL_CARE_CAR_CARE_SERVICE]: ServiceSearchParams | undefined;
  [routes.AC_CAR_CARE_SERVICE]: ServiceSearchParams | undefined;
  [routes.BATTERY_CAR_CARE_SERVICE]: ServiceSearchParams | undefined;
  [routes.CUSTOM_REPAIR_CAR_CARE_SERVICE]: ServiceSearchParams | undefined;
  [routes.ELECTRIC_SERVICE]: ServiceSearchParams | undefined;
  [routes.CHECKOUT]: OpenParams;
  [routes.ORDER_HISTORY]: OrderHistoryParams | undefined;
  [routes.ORDER_HISTORY_DETAILS]: OrderDetailsParams | undefined;
  [routes.DENT_PAINT_LANDING]: OpenParams;
  [routes.DENT_PAINT]: DentPaintParams | undefined;
  [routes.ADD_ADDRESS]: AddAddressParams | undefined;
  [routes.MECHANICAL_REPAIR]: OpenParams;
  [routes.MYPROFILE]: undefined;
  [routes.HELP_SUPPORT]: undefined;
  [routes.AMC]: OpenParams;
  [routes.PRIMEAMC]: OpenParams;
  [routes.PRIME]: OpenParams;
  [routes.BILLING_PRIMEAMC]: OpenParams;
  [routes.PRIME_SERVICES]: OpenParams;
  [routes.INSAURANCE_CLAIM]: OpenParams;
  [routes.RECENT_NEWSFEEDS]: undefined;
  [routes.WEBNEWS]: WebNewsParams | undefined;
  [routes.ADD_NEW_ADDRESS]: AddressEditParams | undefined;
  [routes.MY_ADDRESS]: undefined;
  [routes.ADDON_SERVICE]: OpenParams;
  [routes.PRIME_CHECKOUT]: PrimeCheckoutParams | undefined;
  [routes.INSAURANCE_HISTORY]: ClaimHistoryParams | undefined;
  [routes.INSAURANCE_DETAILS]: OpenParams;
  [routes.NOTIFICATION_LIST]: undefined;
  [routes.DOCUMENTS]: undefined;
  [routes.REWARD_POINTS]: undefined;
  [routes.REWARD_HISTORY]: undefined;
  [routes.PERIODIC_SERVICES]: undefined;
  [routes.BASIC_CAR_SERVICE]: undefined;
  [routes.OFFERS]: OffersParams | undefined;
  [routes.MY_VEHICLE]: MyVehicleParams | undefined;
  [routes.SPIN_WHEEL]: undefined;
};

/** A screen of the root stack. */
export type RootScreenProps<Name extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** A screen of the sign-in stack, which can also open the root stack's screens. */
export type AuthScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** A tab, which can also open the root stack's screens. */
export type TabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootStackParamList>
>;

/** Each screen of a navigator by name, its component checked against that screen's params. */
export type ScreenTable<List extends ParamListBase, Options extends object> = {
  [Name in keyof List]: {
    readonly name: Name;
    readonly component: NonNullable<RouteConfigComponent<List, Name>['component']>;
    readonly options?: Options;
  };
};

/** One row of a navigator's screen list. */
export type ScreenEntry<List extends ParamListBase, Options extends object> = ScreenTable<
  List,
  Options
>[keyof List];

/**
 * A handle that opens a screen named only at run time, such as the way back that a flow was
 * handed in its params. Every typed handle is one.
 */
export interface NamedNavigation {
  navigate(name: string, params?: object): void;
}
