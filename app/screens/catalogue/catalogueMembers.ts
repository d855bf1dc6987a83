/**
 * The six category catalogue screens share one frame; this table is everything that differs
 * between them, and `buildServiceList` is the list building they all run on a stored list.
 */
import type { ImageSourcePropType } from 'react-native';
import { routes } from '../../types/routes';
import { settings } from '../../config/settings';
import type { GroupKind } from '../../utils/cartRules';
import { groupOf, isPriced } from '../../utils/cartRules';
import { amountOf } from '../../utils/amount';
import type { RequestType } from '../../store/sagas/requestTypes';
import type { CartEntry, CartItem, Id, ServiceItem } from '../../types/records';
import { fromWebRoot, mediaPicture } from '../../utils/mediaAddress';
import batteryBanner from '../../assets/images/banner/battery-banner.jpg';
import { isRecord } from '../../utils/shape';

export type CatalogueRequest = Extract<RequestType, 'ADDON_SERVICE' | 'MECH_REPAIR' | 'DENT_PAINT'>;

/** What a list request body is made of; a field without a value is left out of the body. */
export interface PayloadInputs {
  variantId?: Id | null;
  userId?: Id | null;
}

export interface CatalogueMember {
  /** the screen name of the route table */
  screenName: string;
  title: string;
  request: CatalogueRequest;
  payload: (inputs: PayloadInputs) => Record<string, unknown>;
  /** the services shown, in the order tested; null keeps every service in reply order */
  keptIds: readonly string[] | null;
  /** false: an id sent as a number is not one of the kept texts */
  idAsText: boolean;
  /** keyword in the name -> duration, first hit wins (case counts) */
  durations: readonly (readonly [string, string])[];
  defaultDuration: string;
  /** every record shows as not on offer (the discounts slice decides, and it is never written) */
  discountOverlay: boolean;
  banner: ImageSourcePropType;
  /** the primary category of "app_add_to_cart" */
  category: string;
  /** the screen the car-selection flow returns to */
  returnRoute: string;
  /** the cart group whose parts are marked as selected; null marks nothing */
  groupKind: GroupKind | null;
  /** keep the open record of the sheet as it was opened when a new list arrives */
  keepsOpenRecord: boolean;
  /** the older form: no skeleton, the older header and details sheet */
  older: boolean;
}

function remoteBanner(path: string): ImageSourcePropType {
  return { uri: mediaPicture(path) };
}

function withoutEmpty(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(body).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  );
}

export const taskPayload =
  (category: string, withUser: boolean) =>
  ({ variantId, userId }: PayloadInputs) =>
    withoutEmpty({
      state: 'preLogin',
      task: 'getServiceData',
      access_key: settings.accessKey,
      variant_id: variantId,
      cateogary_id: category,
      ...(withUser ? { user_id: userId } : {}),
    });

const REPAIR_DURATIONS = [
  ['Shoe', '2 hours'],
  ['Hoses', '3 hours'],
  ['Pads', '3 hour'],
  ['Clutch', '24 hours'],
  ['Flywheel', '2 days'],
] as const;

const WHEEL_DURATIONS = [['Alignment', '60 mins']] as const;

const CLEANING: CatalogueMember = {
  screenName: routes.CLEANING_COATING_CAR_CARE_SERVICE,
  title: 'Cleaning & Coating',
  request: 'ADDON_SERVICE',
  payload: taskPayload('4', true),
  keptIds: ['104', '105', '106', '107', '108', '109', '110', '111', '112'],
  idAsText: true,
  durations: [
    ['Wash', '30 mins'],
    ['Interior', '60 mins'],
    ['Detailing', '5 hours'],
    ['Ceramic', '3 Days'],
    ['PPF', '6 days'],
    ['Rubbing', '6 hours'],
    ['Teflon', '24 hours'],
  ],
  defaultDuration: '4 hours',
  discountOverlay: false,
  banner: remoteBanner('/website-media/Car%20Cleaning.jpg?1'),
  category: 'cleaning_coating',
  returnRoute: routes.CLEANING_COATING_CAR_CARE_SERVICE,
  groupKind: 'addon',
  keepsOpenRecord: true,
  older: false,
};

const WHEEL_CARE: CatalogueMember = {
  ...CLEANING,
  screenName: routes.WHEEL_CARE_CAR_CARE_SERVICE,
  title: 'Wheel Care',
  keptIds: ['102', '103'],
  durations: WHEEL_DURATIONS,
  defaultDuration: '30 mins',
  banner: remoteBanner('/website-media/Wheel%20care.jpg?'),
  category: 'wheel_care',
  returnRoute: routes.WHEEL_CARE_CAR_CARE_SERVICE,
  keepsOpenRecord: false,
};

const AC: CatalogueMember = {
  ...CLEANING,
  screenName: routes.AC_CAR_CARE_SERVICE,
  title: 'AC Service',
  // The AC body names no category and no task: the reply carries the AC ids among others.
  payload: ({ variantId, userId }) => withoutEmpty({ variant_id: variantId, user_id: userId }),
  keptIds: ['85', '46', '44', '40', '100', '98', '99', '118'],
  durations: [
    ['CheckUp', '30 mins'],
    ['Service', '60 mins'],
    ['Compressor', '5 hours'],
  ],
  defaultDuration: '4 hours',
  discountOverlay: true,
  banner: remoteBanner('/website-media/AC%20Car%20Repairs.jpg?'),
  category: 'ac_service',
  returnRoute: routes.AC_CAR_CARE_SERVICE,
  keepsOpenRecord: true,
};

const CAR_REPAIR: CatalogueMember = {
  screenName: routes.CUSTOM_REPAIR_CAR_CARE_SERVICE,
  title: 'Car Repair',
  request: 'MECH_REPAIR',
  payload: taskPayload('3', false),
  keptIds: [
    '27',
    '33',
    '37',
    '52',
    '90',
    '83',
    '76',
    '75',
    '69',
    '68',
    '56',
    '55',
    '54',
    '53',
    '42',
    '41',
    '34',
    '26',
    '25',
  ],
  idAsText: true,
  durations: REPAIR_DURATIONS,
  defaultDuration: '4 hours',
  discountOverlay: true,
  banner: remoteBanner('/website-media/car_repair_banner.jpg?'),
  category: 'car_repair',
  returnRoute: routes.CUSTOM_REPAIR_CAR_CARE_SERVICE,
  groupKind: 'mechRepair',
  keepsOpenRecord: false,
  older: false,
};

const ELECTRIC: CatalogueMember = {
  ...CAR_REPAIR,
  screenName: routes.ELECTRIC_SERVICE,
  title: 'Electric Service',
  keptIds: ['97', '96', '95', '87', '86', '81', '80', '64', '63', '28', '23', '22'],
  banner: remoteBanner('/website-media/electric_service.png'),
  category: 'electric',
  returnRoute: routes.ELECTRIC_SERVICE,
};

const BATTERY: CatalogueMember = {
  ...CAR_REPAIR,
  screenName: routes.BATTERY_CAR_CARE_SERVICE,
  title: 'Battery',
  keptIds: ['28'],
  idAsText: false,
  durations: WHEEL_DURATIONS,
  defaultDuration: '30 mins',
  banner: batteryBanner,
  category: 'battery',
  returnRoute: routes.BATTERY_CAR_CARE_SERVICE,
  older: true,
};

const DENT_PAINT: CatalogueMember = {
  screenName: routes.DENT_PAINT,
  title: 'Denting & Painting',
  request: 'DENT_PAINT',
  payload: taskPayload('2', true),
  keptIds: null,
  idAsText: true,
  durations: [['Full Body', '2 Days']],
  defaultDuration: '12 hours',
  discountOverlay: false,
  banner: remoteBanner('/website-media/Dent%20%26%20Paint.jpg?'),
  category: 'denting_painting',
  returnRoute: routes.DENT_PAINT,
  groupKind: null,
  keepsOpenRecord: true,
  older: false,
};

export const catalogueMembers = {
  CleaningCoatingServices: CLEANING,
  WheelCareCarCareServices: WHEEL_CARE,
  AcCarCareServices: AC,
  BatteryCarCareServices: BATTERY,
  CustomRepairCarCareServices: CAR_REPAIR,
  ElectricService: ELECTRIC,
  DentPaint: DENT_PAINT,
} as const satisfies Record<string, CatalogueMember>;

export type CatalogueScreenName = keyof typeof catalogueMembers;

/** A service as a catalogue screen shows it and puts it into the cart. */
export type ServiceRecord = CartItem;

function kept(member: CatalogueMember, id: unknown): boolean {
  if (member.keptIds === null) {
    return true;
  }
  if (member.idAsText) {
    return (
      (typeof id === 'string' || typeof id === 'number') && member.keptIds.includes(String(id))
    );
  }
  return typeof id === 'string' && member.keptIds.includes(id);
}

export function durationOf(member: CatalogueMember, name: unknown): string {
  if (typeof name !== 'string') {
    return member.defaultDuration;
  }
  const hit = member.durations.find(([keyword]) => name.includes(keyword));
  return hit ? hit[1] : member.defaultDuration;
}

function overlayDiscount(discounts: unknown, id: unknown): unknown {
  if (isRecord(discounts) && (typeof id === 'string' || typeof id === 'number')) {
    const value = discounts[String(id)];
    return value === undefined ? false : value;
  }
  return false;
}

export interface BuiltList {
  /** the records before marking: the sheet is opened on these */
  records: ServiceRecord[];
  /** the records shown, with the selection marks of the cart's group */
  shown: ServiceRecord[];
}

/** The list a screen shows for a stored service list; null while none is stored. */
export function buildServiceList(
  member: CatalogueMember,
  stored: unknown,
  discounts: unknown,
  cart: readonly CartEntry[] | null | undefined,
): BuiltList | null {
  if (!Array.isArray(stored)) {
    return null;
  }
  const records = stored
    .filter((item): item is ServiceItem => isRecord(item) && kept(member, item.id))
    .map(item => {
      const record: ServiceRecord = {
        ...item,
        duration: durationOf(member, item.name),
      };
      if ('icon' in item) {
        record.icon = fromWebRoot(item.icon) as string;
      }
      if (member.discountOverlay) {
        record.discount = overlayDiscount(discounts, item.id) as ServiceRecord['discount'];
      }
      return record;
    });
  const group = member.groupKind ? groupOf(cart, member.groupKind) : undefined;
  const picked = (group?.data ?? []).map(part => (isRecord(part) ? part.id : undefined));
  const shown = records.map(record =>
    picked.some(id => id !== undefined && id === record.id)
      ? { ...record, selected: !record.selected }
      : record,
  );
  return { records, shown };
}

/** The first record whose lower-cased name lies inside the lower-cased search text. */
export function recordForType(
  records: readonly ServiceRecord[],
  type: unknown,
): ServiceRecord | undefined {
  if (typeof type !== 'string' || type === '') {
    return undefined;
  }
  const wanted = type.toLowerCase();
  return records.find(record => wanted.includes(String(record.name ?? '').toLowerCase()));
}

/** The record of a new list with the open record's id (same type and value). */
export function repick(
  records: readonly ServiceRecord[],
  open: ServiceRecord | undefined,
): ServiceRecord | undefined {
  return open ? records.find(record => record.id === open.id) : undefined;
}

export const ADD_TO_CART = 'Add To Cart - ';
export const REMOVE_ITEM = 'Remove Item';

/** A button text: what comes before the struck old price, the struck price, and what follows. */
export interface ButtonLabel {
  lead: string;
  struck?: string;
  tail?: string;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) !== '';
}

/** The details button: "Remove Item" for a service in the cart, else the price to pay. */
export function detailsLabel(record: ServiceRecord, inCart: boolean): ButtonLabel {
  if (inCart) {
    return { lead: REMOVE_ITEM };
  }
  // No figure for a price that is no amount: the service cannot be added.
  if (!isPriced(record)) {
    return { lead: ADD_TO_CART.trimEnd().replace(/ -$/, '') };
  }
  const price = given(record.discounted_price) ? record.discounted_price : record.price;
  const lead = `${ADD_TO_CART}₹${String(price ?? '')}`;
  return record.discount
    ? { lead: `${lead} `, struck: `₹${String(record.price ?? '')}` }
    : { lead };
}

function toNumber(value: unknown): number {
  return amountOf(value) ?? NaN;
}

/** The older sheet's amount: the list price less the discount percentage, as a plain number. */
export function olderAmount(price: unknown, discount: unknown): string {
  const listPrice = toNumber(price);
  const percent =
    discount === false || discount == null ? 0 : toNumber(discount === true ? 1 : discount);
  const amount = listPrice - (listPrice * percent) / 100;
  return Number.isFinite(amount) ? String(amount) : String(price ?? '');
}

/**
 * The older details button: its text follows whether a group holds the service (its selection
 * mark, unless told), its amount the discount.
 * The parts stand one blank apart ("Add To Cart - ₹7498").
 */
export function olderLabel(
  record: ServiceRecord,
  held: boolean = record.selected === true,
): ButtonLabel {
  if (!held && !isPriced(record)) {
    return detailsLabel(record, false);
  }
  const action = held ? REMOVE_ITEM : ADD_TO_CART.trimEnd();
  const struck = record.discount ? `₹${String(record.price ?? '')}` : undefined;
  return {
    lead: `${action} `,
    struck,
    tail: `${struck === undefined ? '' : ' '}₹${olderAmount(record.price, record.discount)}`,
  };
}
