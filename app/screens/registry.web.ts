/*
 * Gives the browser build one module from which screens are taken by name. Splash is re-exported
 * directly and so loads together with this module; the other screens are handed to lazyScreen as
 * functions that call import(), and a screen's code is requested only when its function is called.
 * The lazyScreen calls themselves run once, while this module is evaluated, so a name stays bound
 * to the same component for the life of the page. A static import of one of these screens from
 * startup code would pull it back into the first download.
 */
import { lazyScreen } from './lazyScreen';

// The first screen comes with the app: a lazy one would hold the launch picture back until
// React's fallback delay has passed.
export { default as Splash } from './sign-in/Splash';

// Every other screen is its own chunk, so the browser downloads only what the first page needs.
export const Slider = lazyScreen(() => import('./sign-in/Slider'));
/**
 * The arrow function matters: a bare import('./sign-in/Login') would start the download as soon as
 * this module is evaluated. The path stays a literal string because the bundler reads it at build
 * time to cut the chunk. Login's named exports, such as MOBILE_LENGTH, sit in the same module as
 * the screen, so importing them statically elsewhere ties that code to the whole screen.
 */
export const Login = lazyScreen(() => import('./sign-in/Login'));
export const OtpVerify = lazyScreen(() => import('./sign-in/OtpVerify'));
export const Signup = lazyScreen(() => import('./sign-in/Signup'));
export const SelectCity = lazyScreen(() => import('./sign-in/SelectCity'));
export const SearchCities = lazyScreen(() => import('./sign-in/SearchCities'));
export const SelectBrand = lazyScreen(() => import('./sign-in/SelectBrand'));
export const SelectModel = lazyScreen(() => import('./sign-in/SelectModel'));
export const SearchBrandModel = lazyScreen(() => import('./sign-in/SearchBrandModel'));
export const Home = lazyScreen(() => import('./home/Home'));
export const Search = lazyScreen(() => import('./home/Search'));
export const RecentNewsFeeds = lazyScreen(() => import('./home/RecentNewsFeeds'));
export const NewWebView = lazyScreen(() => import('./home/NewWebView'));
export const NotificationList = lazyScreen(() => import('./home/NotificationList'));
export const RewardPoints = lazyScreen(() => import('./home/RewardPoints'));
export const RewardsHistory = lazyScreen(() => import('./home/RewardsHistory'));
export const Offers = lazyScreen(() => import('./home/Offers'));
export const DailySpin = lazyScreen(() => import('./home/DailySpin'));
/**
 * The folder in a path only says where the module lives. Importers see a flat list of names, so
 * moving a screen to another folder changes its path here and nothing in the code that takes it
 * from this module.
 */
export const CarServices = lazyScreen(() => import('./packages/CarServices'));
export const BasicCarService = lazyScreen(() => import('./packages/BasicCarService'));
export const StandardCarServices = lazyScreen(() => import('./packages/StandardCarServices'));
export const ComprehensiveCarServices = lazyScreen(
  () => import('./packages/ComprehensiveCarServices'),
);
export const PeriodicCarServices = lazyScreen(() => import('./packages/PeriodicCarServices'));
export const CleaningCoatingServices = lazyScreen(
  () => import('./catalogue/CleaningCoatingServices'),
);
export const WheelCareCarCareServices = lazyScreen(
  () => import('./catalogue/WheelCareCarCareServices'),
);
export const AcCarCareServices = lazyScreen(() => import('./catalogue/AcCarCareServices'));
export const BatteryCarCareServices = lazyScreen(
  () => import('./catalogue/BatteryCarCareServices'),
);
export const CustomRepairCarCareServices = lazyScreen(
  () => import('./catalogue/CustomRepairCarCareServices'),
);
export const ElectricService = lazyScreen(() => import('./catalogue/ElectricService'));
/**
 * DentPaintLanding and DentPaint have an import() each, so loading the first does not by itself
 * request the second.
 */
export const DentPaintLanding = lazyScreen(() => import('./catalogue/DentPaintLanding'));
export const DentPaint = lazyScreen(() => import('./catalogue/DentPaint'));
export const MechRepair = lazyScreen(() => import('./catalogue/MechRepair'));
export const AddonService = lazyScreen(() => import('./catalogue/AddonService'));
export const Checkout = lazyScreen(() => import('./checkout/Checkout'));
export const CheckoutSuccess = lazyScreen(() => import('./checkout/CheckoutSuccess'));
export const OrderHistory = lazyScreen(() => import('./checkout/OrderHistory'));
export const OrderHistoryDetails = lazyScreen(() => import('./checkout/OrderHistoryDetails'));
export const AddAddress = lazyScreen(() => import('./checkout/AddAddress'));
export const PrimeNew = lazyScreen(() => import('./prime/PrimeNew'));
export const Amc = lazyScreen(() => import('./prime/Amc'));
export const PrimeBiling = lazyScreen(() => import('./prime/PrimeBiling'));
export const PrimeServices = lazyScreen(() => import('./prime/PrimeServices'));
export const PrimeCheckout = lazyScreen(() => import('./prime/PrimeCheckout'));
export const Insurance = lazyScreen(() => import('./claims/Insurance'));
export const InsuranceForm = lazyScreen(() => import('./claims/InsuranceForm'));
/**
 * Name and path are separate contracts: the path must match the module's file name letter for
 * letter, while importers depend on the export name. InsauranceClaim and InsauranceHistory are
 * spelled unlike InsuranceHistoryDetail, so copy the spelling exactly when adding a use.
 */
export const InsauranceClaim = lazyScreen(() => import('./claims/InsauranceClaim'));
export const InsauranceHistory = lazyScreen(() => import('./claims/InsauranceHistory'));
export const InsuranceHistoryDetail = lazyScreen(() => import('./claims/InsuranceHistoryDetail'));
export const Profile = lazyScreen(() => import('./profile/Profile'));
export const Support = lazyScreen(() => import('./profile/Support'));
export const HelpSupport = lazyScreen(() => import('./profile/HelpSupport'));
export const MyProfile = lazyScreen(() => import('./profile/MyProfile'));
export const AddNewAddress = lazyScreen(() => import('./profile/AddNewAddress'));
export const MyAddresses = lazyScreen(() => import('./profile/MyAddresses'));
export const Documents = lazyScreen(() => import('./profile/Documents'));
export const MyVehicle = lazyScreen(() => import('./profile/MyVehicle'));
