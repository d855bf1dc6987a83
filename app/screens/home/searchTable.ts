/*
 * Holds the fixed list of services and screens that the built-in search offers, and the function
 * that filters it. Each row is built from a title and a route key by one of two small helpers,
 * which look up the screen name and the picture under that same key. Rows made by the second
 * helper also carry their title as a param, so the screen can open on that service. Everything is
 * built once when the module loads, and a search only reads it. Listing order is simply the order
 * of the rows, since nothing is sorted later.
 */
import type { ImageSourcePropType } from 'react-native';
import { routes, type ScreenName } from '../../types/routes';
import periodicService from '../../assets/images/periodic_service.png';
import comprehensiveService from '../../assets/images/comprehensive-service.png';
import carWash from '../../assets/images/car-wash.png';
import carWheel from '../../assets/images/car-wheel.png';
import carAc from '../../assets/images/car-ac.png';
import carBattery from '../../assets/images/car-battery.png';
import mechRepair from '../../assets/images/MechRepair.png';
import carPaint from '../../assets/images/car-paint.png';
import insuranceClaim from '../../assets/images/insurance-claim.png';
import premium from '../../assets/images/premium.png';
import gift from '../../assets/images/gift.png';

/** The params a catalogue screen opens with to show the matching service at once. */
export interface ServiceSearchParams {
  /**
   * Equals the row's title letter for letter, so rewording a title also changes what the opened
   * screen receives.
   */
  type: string;
}

/** One row of the built-in search: what is shown and matched, and the screen it opens. */
export interface SearchEntry {
  /**
   * Not unique: 'Car Scanning' appears once for the standard services and once for cleaning and
   * coating. A list that needs a key per row has to combine the title with the path.
   */
  title: string;
  /**
   * The screen's name, not the route key the row was written with: the key INSAURANCE, for
   * example, ends up here as 'Claim'.
   */
  path: ScreenName;
  image: ImageSourcePropType;
  /**
   * Left out on rows that only open a screen, so reading it there gives undefined.
   */
  params?: ServiceSearchParams;
}

/**
 * The route keys a row may point to. A key listed here must exist in the route table, because the
 * path is read from it, and must have a picture below, because the record type demands one for
 * each key. A new target therefore needs its name here and its picture there before a row can use
 * it. The spelling has to match the route table exactly, odd as some of the keys look.
 */
type TargetKey =
  | 'STANDARD_CAR_SERVICES'
  | 'COMPREHENSIVE_CAR_SERVICES'
  | 'CLEANING_COATING_CAR_CARE_SERVICE'
  | 'WHEEL_CARE_CAR_CARE_SERVICE'
  | 'AC_CAR_CARE_SERVICE'
  | 'BATTERY_CAR_CARE_SERVICE'
  | 'CUSTOM_REPAIR_CAR_CARE_SERVICE'
  | 'DENT_PAINT'
  | 'INSAURANCE'
  | 'PRIMEAMC'
  | 'OFFERS';

/** Each entry's picture follows the screen it opens. */
const PICTURES: Record<TargetKey, ImageSourcePropType> = {
  STANDARD_CAR_SERVICES: periodicService,
  COMPREHENSIVE_CAR_SERVICES: comprehensiveService,
  CLEANING_COATING_CAR_CARE_SERVICE: carWash,
  WHEEL_CARE_CAR_CARE_SERVICE: carWheel,
  AC_CAR_CARE_SERVICE: carAc,
  BATTERY_CAR_CARE_SERVICE: carBattery,
  CUSTOM_REPAIR_CAR_CARE_SERVICE: mechRepair,
  DENT_PAINT: carPaint,
  INSAURANCE: insuranceClaim,
  PRIMEAMC: premium,
  OFFERS: gift,
};

/**
 * Takes the path and the picture from one key, so a row cannot show the picture of another screen.
 * For example, plain('Buy Prime', 'PRIMEAMC') gives the path 'Prime' with the premium picture and
 * no params property at all. The typed helper spreads this result and adds the params, so a
 * property added here reaches both kinds of row.
 */
const plain = (title: string, key: TargetKey): SearchEntry => ({
  title,
  path: routes[key],
  image: PICTURES[key],
});

/** An entry whose screen opens the service named by the title. */
const typed = (title: string, key: TargetKey): SearchEntry => ({
  ...plain(title, key),
  params: { type: title },
});

/** The search table, in the order results are listed. */
export const searchTable: readonly SearchEntry[] = [
  plain('Car Service', 'STANDARD_CAR_SERVICES'),
  plain('Insurance Claim', 'INSAURANCE'),
  plain('Cleaning/Coating', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  plain('Wheel Care', 'WHEEL_CARE_CAR_CARE_SERVICE'),
  plain('Denting & Painting', 'DENT_PAINT'),
  typed('Battery', 'BATTERY_CAR_CARE_SERVICE'),
  plain('Car Repair', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
  plain('Buy Prime', 'PRIMEAMC'),
  plain('Car Health Report', 'STANDARD_CAR_SERVICES'),
  plain('Car Scan Report', 'STANDARD_CAR_SERVICES'),
  plain('Engine Oil Replacement', 'STANDARD_CAR_SERVICES'),
  plain('Oil Filter Replacement', 'STANDARD_CAR_SERVICES'),
  plain('Air Filter Replacement', 'STANDARD_CAR_SERVICES'),
  plain('Wiper Fluid Replacement', 'STANDARD_CAR_SERVICES'),
  plain('A/C Filter Cleaning', 'STANDARD_CAR_SERVICES'),
  plain('Coolant Top Up', 'STANDARD_CAR_SERVICES'),
  plain('Brake Fluid Top Up', 'STANDARD_CAR_SERVICES'),
  plain('Battery Water Top Up', 'STANDARD_CAR_SERVICES'),
  plain('Rear Brake Shoes Cleaning', 'STANDARD_CAR_SERVICES'),
  plain('Heater/Spark plugs checking', 'STANDARD_CAR_SERVICES'),
  plain('Fuel Filter Checking', 'STANDARD_CAR_SERVICES'),
  plain('Car Scanning', 'STANDARD_CAR_SERVICES'),
  plain('Car Inspection', 'STANDARD_CAR_SERVICES'),
  plain('Interior Vaccuming', 'STANDARD_CAR_SERVICES'),
  plain('Dashboard & Tyre Polish', 'STANDARD_CAR_SERVICES'),
  typed('Car Wash', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  plain('Front Brake Pads Cleaning', 'STANDARD_CAR_SERVICES'),
  plain('Gear Oil Topup', 'COMPREHENSIVE_CAR_SERVICES'),
  typed('Car Interior Dry Cleaning', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  typed('Complete Car Detailing', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  typed('Ceramic Coating', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  typed('PPF - Paint Protection Film', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  typed('Rubbing Polishing', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  typed('Teflon Coating', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  typed('Car Scanning', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  typed('Wheel Alignment', 'WHEEL_CARE_CAR_CARE_SERVICE'),
  typed('Wheel Balancing', 'WHEEL_CARE_CAR_CARE_SERVICE'),
  typed('AC Gas CheckUp', 'AC_CAR_CARE_SERVICE'),
  typed('AC Service', 'AC_CAR_CARE_SERVICE'),
  typed('AC Compressor', 'AC_CAR_CARE_SERVICE'),
  typed('AC Gas', 'AC_CAR_CARE_SERVICE'),
  typed('Bonnet', 'DENT_PAINT'),
  typed('Boot', 'DENT_PAINT'),
  typed('Left Fender', 'DENT_PAINT'),
  typed('Right Fender', 'DENT_PAINT'),
  typed('Front Bumper', 'DENT_PAINT'),
  typed('Left Front Door', 'DENT_PAINT'),
  typed('Right Front Door', 'DENT_PAINT'),
  typed('Left Quarter Panel', 'DENT_PAINT'),
  typed('Right Quarter Panel', 'DENT_PAINT'),
  typed('Rear Bumper', 'DENT_PAINT'),
  typed('Left Rear Door', 'DENT_PAINT'),
  typed('Right Rear Door', 'DENT_PAINT'),
  typed('Roof', 'DENT_PAINT'),
  typed('Left Running Board', 'DENT_PAINT'),
  typed('Right Running Board', 'DENT_PAINT'),
  typed('Full Body', 'DENT_PAINT'),
  typed('Brake Shoe', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
  typed('Brake Hoses', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
  typed('Brake Pads', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
  typed('Clutch Assembly', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
  typed('Flywheel', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
  typed('Fuel Tank', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
  typed('Wiper Motor', 'CUSTOM_REPAIR_CAR_CARE_SERVICE'),
];

/** What the search shows while nothing is typed. */
export const popularTable: readonly SearchEntry[] = [
  typed('Car Wash', 'CLEANING_COATING_CAR_CARE_SERVICE'),
  plain('Car Service', 'STANDARD_CAR_SERVICES'),
  plain('Offers', 'OFFERS'),
];

/** The entries whose title contains the text, ignoring case; spaces count as typed. */
export function searchEntries(text: string): SearchEntry[] {
  // Lowered once before the filter runs, while each title is lowered as it is compared. Both sides
  // have to be lowered for 'BATTERY' to find 'Battery'.
  const wanted = text.toLowerCase();
  // The text may stand anywhere in a title, even inside a word: 'wheel' finds 'Wheel Care', 'Wheel
  // Alignment', 'Wheel Balancing' and 'Flywheel', in table order. An empty text is contained in
  // every title and returns all 64 rows, so showing the popular entries instead is a choice the
  // caller has to make before calling. The array is new on each call, but its rows are the table's
  // own objects and should not be changed.
  return searchTable.filter(entry => entry.title.toLowerCase().includes(wanted));
}
